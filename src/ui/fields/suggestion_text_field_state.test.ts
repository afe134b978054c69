/*
 * Checks which names the suggestion field's state offers before, during and after its load, and
 * how often it redraws for them. The tests build their states through `field`, which counts loads
 * and rebuilds, then start the load through `initState` or await `loadSuggestions` directly. The
 * last group runs the same state on the names kept in the record store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase, BpTable } from '../../store';
import { BpRecord } from '../../store/records';
import { openStore } from '../../testing/test_store';
import { createTestShell } from '../../testing/test_shell';
import { SuggestionTextFieldState } from './suggestion_text_field_state';
import { TextController } from './text_controller';
import { resetAppDatabase } from '../../testing/resets';

/**
 * Returns a state on which neither `initState` nor a load has run, so a test picks the moment. The
 * counters come back as functions, since plain numbers would stay at their value on return, 0.
 */
function field(
  loadSuggestions: () => Promise<readonly string[]>,
  controller = new TextController(),
  knownSuggestions?: readonly string[],
) {
  let loads = 0;
  let rebuilds = 0;
  const state = new SuggestionTextFieldState(createTestShell().context, {
    controller,
    label: 'Patient name',
    knownSuggestions,
    loadSuggestions: () => {
      loads++;
      return loadSuggestions();
    },
  });
  state.subscribe(() => rebuilds++);
  return { state, controller, loads: () => loads, rebuilds: () => rebuilds };
}

describe('SuggestionTextFieldState', () => {
  it('works without a menu until the names arrive, then rebuilds once with them', async () => {
    // The loader runs within `initState`, and the promise's executor at once with it, so `deliver`
    // is set before it is called below.
    let deliver!: (names: string[]) => void;
    const f = field(() => new Promise((resolve) => (deliver = resolve)));
    f.state.initState();
    expect(f.state.showsMenuButton).toBe(false);
    expect(f.loads()).toBe(1);
    deliver(['Ann', 'Bob']);
    // `initState` does not hand out the promise of its load, so the test polls for the rebuild.
    await vi.waitFor(() => expect(f.rebuilds()).toBe(1));
    expect(f.state.suggestions).toEqual(['Ann', 'Bob']);
    expect(f.state.showsMenuButton).toBe(true);
  });

  it.each([
    ['no names', () => Promise.resolve([])],
    ['a failing load', () => Promise.reject(new Error('disk unavailable'))],
  ])('shows no menu button with %s', async (_name, load) => {
    const f = field(load as () => Promise<string[]>);
    await f.state.loadSuggestions();
    expect(f.state.showsMenuButton).toBe(false);
  });

  it('drops names that arrive after the field has left', async () => {
    let deliver!: (names: string[]) => void;
    const f = field(() => new Promise((resolve) => (deliver = resolve)));
    // Keeping the promise lets the test wait until the late names have been handled; checking
    // earlier would pass without proving anything.
    const loading = f.state.loadSuggestions();
    f.state.end();
    deliver(['Ann']);
    await loading;
    expect(f.state.suggestions).toEqual([]);
  });

  it.each([
    ['the same names', ['Ann', 'Bob'], 0, ['Ann', 'Bob']],
    ['a name saved since', ['Ann', 'Bob', 'Cy'], 1, ['Ann', 'Bob', 'Cy']],
    ['a name gone since', ['Bob'], 1, ['Bob']],
    ['a failing load', new Error('disk unavailable'), 0, ['Ann', 'Bob']],
  ])(
    'starts with the names known from before, then the load brings %s',
    async (_name, answer, rebuilds, shown) => {
      // An `Error` in the table stands for a rejected load. Against the known Ann and Bob, an
      // equal answer causes 0 rebuilds, while Bob alone differs in length and causes 1.
      const f = field(
        () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
        new TextController(),
        ['Ann', 'Bob'],
      );
      expect(f.state.showsMenuButton).toBe(true);
      await f.state.loadSuggestions();
      expect(f.rebuilds()).toBe(rebuilds);
      expect(f.state.suggestions).toEqual(shown);
    },
  );

  it('replaces the whole text with a picked name', () => {
    const f = field(() => Promise.resolve(['Ann']), new TextController('An'));
    f.state.pickSuggestion('Ann Smith');
    expect(f.controller.text).toBe('Ann Smith');
  });
});

describe('SuggestionTextFieldState on the record store', () => {
  afterEach(() => resetAppDatabase());

  it('offers the stored person names, and none in an empty store', async () => {
    await openStore();
    const load = () => AppDatabase.instance.loadPersonNames();
    const empty = field(load);
    await empty.state.loadSuggestions();
    expect(empty.state.showsMenuButton).toBe(false);

    const bp = new BpTable();
    // Cy is saved twice and before Ann, so the expected Ann, Cy shows both the order and the
    // dropped repeat.
    for (const name of ['Cy', 'Ann', 'Cy'])
      await bp.insertRecord(
        new BpRecord({ patientName: name, date: 0, systolic: 120, diastolic: 80, pulse: 70 }),
      );
    const filled = field(load);
    await filled.state.loadSuggestions();
    expect(filled.state.suggestions).toEqual(['Ann', 'Cy']);
  });
});
