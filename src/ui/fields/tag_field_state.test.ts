/*
 * Checks how typed text and menu ticks become tags, and who owns the list and the controller
 * behind the field. `tagField` builds a state over the same array it returns, so a test reads the
 * result from `tags` and the notifications from `changes` and `rebuilds`. `withTypedTags` is
 * tested apart, since it computes a new list and needs no state. The remaining tests cover
 * removing, toggling and what `end` disposes.
 */
import { describe, expect, it } from 'vitest';
import { createTestShell } from '../../testing/test_shell';
import { TagFieldState } from './tag_field_state';
import { TextController } from './text_controller';
import { withTypedTags } from './tags';

function tagField(tags: string[], suggestions: string[] = []) {
  const changes: string[][] = [];
  let rebuilds = 0;
  const state = new TagFieldState(createTestShell().context, {
    tags,
    label: 'Symptoms',
    suggestions,
    // Stores a copy per call, because the state passes the same array each time. Plain references
    // would all show the final content, and the toggle test could not tell `[]` from the later
    // lists.
    onChanged: (t) => changes.push([...t]),
  });
  state.subscribe(() => rebuilds++);
  return { state, tags, changes, rebuilds: () => rebuilds };
}

describe('TagFieldState.submitText', () => {
  it.each([
    {
      name: 'one new part among known and repeated ones',
      tags: ['a'],
      text: '  a ; b ; b  ',
      after: ['a', 'b'],
      calls: 1,
    },
    {
      name: 'parts in order, each trimmed',
      tags: [],
      text: ' fever;cough ;  rash',
      after: ['fever', 'cough', 'rash'],
      calls: 3,
    },
    { name: 'a blank text', tags: ['a'], text: '   ', after: ['a'], calls: 0 },
    { name: 'the empty text', tags: [], text: '', after: [], calls: 0 },
    // An empty part would be stored as a value of its own.
    { name: 'two ";" in a row: no empty tag', tags: [], text: 'a;;b', after: ['a', 'b'], calls: 2 },
    {
      name: 'Fever;;Cough; makes no empty tag',
      tags: [],
      text: 'Fever;;Cough;',
      after: ['Fever', 'Cough'],
      calls: 2,
    },
    {
      name: 'a ";" at the end when an empty tag exists',
      tags: ['', 'a'],
      text: 'b;',
      after: ['', 'a', 'b'],
      calls: 1,
    },
    { name: 'letter case counts', tags: ['Fever'], text: 'fever', after: ['Fever', 'fever'], calls: 1 },
  ])('$name', ({ tags, text, after, calls }) => {
    // The row's array is copied because `submitText` pushes into the list it gets and would
    // otherwise alter the table.
    const f = tagField([...tags]);
    // `submitText` takes its parts from the argument alone; the controller is filled so that the
    // check for an emptied field means something.
    f.state.controller.text = text;
    f.state.submitText(text);
    expect(f.tags).toEqual(after);
    // Calls and rebuilds are counted per added tag, not per submit: three new parts give 3 of
    // each, and a blank text gives 0.
    expect(f.changes).toHaveLength(calls);
    expect(f.rebuilds()).toBe(calls);
    // The field is emptied and keeps the focus in every case.
    expect(f.state.controller.text).toBe('');
    expect(f.state.focusNode.hasFocus).toBe(true);
  });

  it('changes the form’s own list in place and hands it to onChanged', () => {
    const tags = ['a'];
    let received: string[] | undefined;
    const state = new TagFieldState(createTestShell().context, {
      tags,
      label: 'L',
      suggestions: [],
      onChanged: (t) => (received = t),
    });
    state.submitText('b');
    // `toBe` compares identity, so handing over an equal copy would fail here.
    expect(received).toBe(tags);
    expect(tags).toEqual(['a', 'b']);
  });

  it('acts on the latest list the form passes', () => {
    const f = tagField(['a']);
    const replaced = ['x'];
    // Swaps the props as a form with a new list would. The state reads `widget.tags` at the time
    // of the submit, so `y` lands in the new list and the old one keeps only `a`.
    f.state.widget = { ...f.state.widget, tags: replaced };
    f.state.submitText('y');
    expect(replaced).toEqual(['x', 'y']);
    expect(f.tags).toEqual(['a']);
  });
});

// What Save takes: the confirmed tags and the text typed after them.
describe('withTypedTags', () => {
  // Only the typed text is trimmed and filtered; the confirmed tags pass through untouched, even
  // an empty one. ` Fever;;Cough; ` splits into four parts, two of them empty after trimming,
  // which leaves Fever and Cough.
  it.each([
    ['a typed, unconfirmed value', ['Fever'], 'Headache', ['Fever', 'Headache']],
    ['trimmed, without empty parts', [], ' Fever;;Cough; ', ['Fever', 'Cough']],
    ['a value already tagged, once', ['Fever'], 'Fever; Cough;Cough', ['Fever', 'Cough']],
    ['a blank text adds nothing', ['Fever'], '  ', ['Fever']],
    ['an empty tag of a stored text stays', ['', 'a'], 'b', ['', 'a', 'b']],
  ])('%s', (_name, tags, typed, taken) => {
    expect(withTypedTags(tags, typed)).toEqual(taken);
  });

  it('leaves the form’s list as it was', () => {
    const tags = ['Fever'];
    withTypedTags(tags, 'Cough');
    expect(tags).toEqual(['Fever']);
  });
});

describe('a tag field on the form’s text', () => {
  it('types into the form’s controller, and leaves it to the form to dispose', () => {
    const controller = new TextController('Head');
    const state = new TagFieldState(createTestShell().context, {
      tags: [],
      label: 'L',
      suggestions: [],
      onChanged: () => {},
      controller,
    });
    expect(state.controller).toBe(controller);
    // A controller passed in the props is not the state's to dispose, so ending the field must
    // leave the form's listeners on it.
    state.end();
    expect(controller.isDisposed).toBe(false);
  });
});

describe('TagFieldState tags and suggestions', () => {
  it('removes only the first equal tag, with a rebuild and a call', () => {
    // The repeated `a` shows that removal goes by first position: index 0 is cut out and the `a`
    // at the end stays.
    const f = tagField(['a', 'b', 'a']);
    f.state.removeTag('a');
    expect(f.tags).toEqual(['b', 'a']);
    expect(f.changes).toEqual([['b', 'a']]);
    expect(f.rebuilds()).toBe(1);
  });

  it('ticks an untagged suggestion on and a tagged one off, so a tag is never added twice', () => {
    const f = tagField(['fever'], ['cough', 'fever']);
    expect(f.state.isTagged('fever')).toBe(true);
    expect(f.state.isTagged('cough')).toBe(false);
    f.state.toggleSuggestion('fever');
    expect(f.tags).toEqual([]);
    f.state.toggleSuggestion('cough');
    // The first toggle removed `fever`, so this one finds it untagged and appends it after
    // `cough`.
    f.state.toggleSuggestion('fever');
    expect(f.tags).toEqual(['cough', 'fever']);
    expect(f.changes).toEqual([[], ['cough'], ['cough', 'fever']]);
  });

  it('disposes its own controller and focus node, not the form’s list', () => {
    const f = tagField(['a']);
    // Takes the focus first, so that the false expected below comes from disposal and not from the
    // initial value.
    f.state.focusNode.requestFocus();
    f.state.end();
    expect(f.state.controller.isDisposed).toBe(true);
    expect(f.state.focusNode.hasFocus).toBe(false);
    expect(f.tags).toEqual(['a']);
  });
});
