import { describe, expect, it } from 'vitest';
import { createTestShell } from '../../testing/test_shell';
import { TagFieldState } from './tag_field_state';

function tagField(tags: string[], suggestions: string[] = []) {
  const changes: string[][] = [];
  let rebuilds = 0;
  const state = new TagFieldState(createTestShell().context, {
    tags,
    label: 'Symptoms',
    suggestions,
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
    { name: 'two ";" in a row: one empty tag', tags: [], text: 'a;;b', after: ['a', '', 'b'], calls: 3 },
    {
      name: 'a ";" at the end when an empty tag exists',
      tags: ['', 'a'],
      text: 'b;',
      after: ['', 'a', 'b'],
      calls: 1,
    },
    { name: 'letter case counts', tags: ['Fever'], text: 'fever', after: ['Fever', 'fever'], calls: 1 },
  ])('$name', ({ tags, text, after, calls }) => {
    const f = tagField([...tags]);
    f.state.controller.text = text;
    f.state.submitText(text);
    expect(f.tags).toEqual(after);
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
    expect(received).toBe(tags);
    expect(tags).toEqual(['a', 'b']);
  });

  it('acts on the latest list the form passes', () => {
    const f = tagField(['a']);
    const replaced = ['x'];
    f.state.widget = { ...f.state.widget, tags: replaced };
    f.state.submitText('y');
    expect(replaced).toEqual(['x', 'y']);
    expect(f.tags).toEqual(['a']);
  });
});

describe('TagFieldState tags and suggestions', () => {
  it('removes only the first equal tag, with a rebuild and a call', () => {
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
    f.state.toggleSuggestion('fever');
    expect(f.tags).toEqual(['cough', 'fever']);
    expect(f.changes).toEqual([[], ['cough'], ['cough', 'fever']]);
  });

  it('disposes its own controller and focus node, not the form’s list', () => {
    const f = tagField(['a']);
    f.state.focusNode.requestFocus();
    f.state.end();
    expect(f.state.controller.isDisposed).toBe(true);
    expect(f.state.focusNode.hasFocus).toBe(false);
    expect(f.tags).toEqual(['a']);
  });
});
