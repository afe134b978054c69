/*
 * Checks the order in which a log's main screen asks its store for things, and what it shows once
 * the answers or failures come. Fake logs push a word onto one shared list at each store call, so
 * a test compares the whole sequence at once. Each test makes a state over a test shell, usually
 * calls prepare for the reads ahead and start for the opening itself, then settles the pending
 * promises before looking at the result. The first group covers the opening reads, the second the
 * window of records guessed beside them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadFailureText } from '../../ui/loads';
import type { BuildContext } from '../../ui/shell/context';
import { createTestShell, pushRoute, topDialog } from '../../testing/test_shell';
import { deferred, settle } from '../../testing/settle';
import { pinClock } from '../../testing/pinned_clock';
import { HealthLogScreenState } from './log_screen_state';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A log over fakes that notes each store call in one shared order. */
class FakeLog extends HealthLogScreenState<string> {
  /**
   * The years can be replaced per test, with other years, a rejection or a promise held open; by
   * default the newest year is 2026.
   */
  constructor(
    context: BuildContext,
    readonly calls: string[],
    readonly readYears: () => Promise<number[]> = () => Promise.resolve([2026, 2025]),
  ) {
    super(context);
  }
  /**
   * What load answers later, as against personReadNow, which is there at once. A guess holds only
   * where the two agree.
   */
  storedPerson = '';
  /** What the stored person reads as before any wait; undefined while the preferences load. */
  personReadNow: string | undefined = '';
  /**
   * Each call is noted before its promise is returned, so the list shows the order of asking, not
   * of answering.
   */
  protected readonly logTable = {
    loadYears: () => {
      this.calls.push('years');
      return this.readYears();
    },
    loadPersonNames: () => {
      this.calls.push('persons');
      return Promise.resolve(['Ann']);
    },
  };
  protected readonly selectedPersonPreference = {
    load: () => {
      this.calls.push('stored person');
      return Promise.resolve(this.storedPerson);
    },
    // Leaves no note, so a look at the person already in memory never shows in the expected lists.
    loadedNow: (): string | undefined => this.personReadNow,
    save: () => Promise.resolve(true),
  };
  get title(): string {
    return 'Log';
  }
  protected loadExtras(): Promise<void> {
    this.calls.push('extras');
    return Promise.resolve();
  }
  /**
   * Notes only the first year of the window, which is the year before the chosen one: a log
   * opening on 2026 notes "groups from 2025".
   */
  protected loadGroups(_person: string, fromMillis: number): Promise<string[]> {
    this.calls.push(`groups from ${new Date(fromMillis).getFullYear()}`);
    return Promise.resolve(['Ann']);
  }
  /**
   * Noted ahead of the base method, so reads asked ahead stand before "start" in the list and
   * those the opening makes itself stand after it.
   */
  override initState(): void {
    this.calls.push('start');
    super.initState();
  }
  onAddPressed(): void {}
  openRecordsSheet(): void {}
}

describe('the opening reads of a log', () => {
  it('are asked when the object is made, before it starts, and once only', async () => {
    const t = createTestShell({ preferences: {} });
    const calls: string[] = [];
    const state = new FakeLog(pushRoute(t).context, calls);
    state.prepare();
    state.prepare();
    // Compared with no wait in between: all four are asked in one go, none waiting for another's
    // answer. The second prepare adds nothing.
    expect(calls).toEqual(['years', 'stored person', 'persons', 'extras']);
    await settle();
    state.start();
    await settle();
    expect(calls).toEqual(['years', 'stored person', 'persons', 'extras', 'start', 'groups from 2025']);
    expect([state.loaded, state.groups, state.years]).toEqual([true, ['Ann'], [2026, 2025]]);
  });

  it('of an object that is made and dropped unstarted (StrictMode) change nothing and tell nothing', async () => {
    const t = createTestShell({ preferences: {} });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const unhandled = vi.fn();
    // Listens on the process, because a rejection nobody handles would otherwise not reach an
    // expectation here.
    process.on('unhandledRejection', unhandled);
    const { context } = pushRoute(t);
    const stack = t.navigator.stack.length;
    // StrictMode makes two objects for one screen and keeps one.
    const dropped = new FakeLog(context, [], () => Promise.reject(new Error('gone')));
    dropped.prepare();
    const kept = new FakeLog(context, []);
    kept.prepare();
    kept.start();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    // Both stay false because only a started object passes a failed opening on to its failure
    // handler.
    expect([dropped.loaded, dropped.loadFailed]).toEqual([false, false]);
    // No dialog and no other route came from the dropped object.
    expect(t.navigator.stack.length).toBe(stack);
    expect([kept.loaded, kept.groups]).toEqual([true, ['Ann']]);
  });

  // The failure must be told alike whether the reads were asked by prepare or left to start.
  it.each([
    ['asked early', true],
    ['asked on starting', false],
  ])('that fail are told as a failed load, %s', async (_case, early) => {
    const t = createTestShell({ preferences: {} });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const years = deferred<number[]>();
    const state = new FakeLog(pushRoute(t).context, [], () => years.promise);
    if (early) state.prepare();
    state.start();
    // Rejected only after start, so the opening is already under way when the failure comes.
    years.reject(new Error('worker lost'));
    await settle();
    // A failed load still counts as loaded: the screen stops waiting, and loadFailed keeps it
    // apart from an empty log.
    expect([state.loaded, state.loadFailed, state.groups]).toEqual([true, true, []]);
    expect(logged).toHaveBeenCalledExactlyOnceWith('load failed:', 'worker lost');
    expect(topDialog(t.navigator).model.message).toBe(loadFailureText);
  });
});

/** A log whose groups need none of its extras; each group names the person and years it was read for. */
class EarlyLog extends FakeLog {
  /**
   * Turns the guess on: without it readAhead never asks for a window before the stored person is
   * known.
   */
  protected override readonly groupsNeedNoExtras = true;
  failGroupsOf: number | undefined;
  protected override loadGroups(person: string, fromMillis: number): Promise<string[]> {
    const from = new Date(fromMillis).getFullYear();
    this.calls.push(`groups from ${from}`);
    // The call is noted before it fails, so a failed read still shows in the list.
    if (from === this.failGroupsOf) return Promise.reject(new Error('worker lost'));
    return Promise.resolve([`${person || 'all'} from ${from}`]);
  }
}

describe('the first window of a log', () => {
  it.each([
    {
      case: 'this year has records: read once, asked before the opening reads',
      years: [2027, 2020],
      readNow: 'Ann',
      calls: ['groups from 2026', 'years', 'stored person', 'persons', 'extras', 'start'],
    },
    {
      case: 'the newest records are older: the guess is dropped and their window read',
      years: [2024],
      readNow: 'Ann',
      calls: ['groups from 2026', 'years', 'stored person', 'persons', 'extras', 'start', 'groups from 2023'],
    },
    {
      case: 'the preferences are still loading: nothing is guessed',
      years: [2027],
      readNow: null,
      calls: ['years', 'stored person', 'persons', 'extras', 'start', 'groups from 2026'],
    },
    {
      case: 'the stored person is not the one read at once: the stored one is read',
      years: [2027],
      readNow: 'Bob',
      calls: ['groups from 2026', 'years', 'stored person', 'persons', 'extras', 'start', 'groups from 2026'],
    },
  ])('$case', async ({ years, readNow, calls }) => {
    // Pinned before the state is made, since the chosen year is taken from the clock at
    // construction. The guess is then 2027, whose window starts in 2026.
    pinClock('2027-03-01T09:00');
    const t = createTestShell({ preferences: {} });
    const seen: string[] = [];
    const state = new EarlyLog(pushRoute(t).context, seen, () => Promise.resolve(years));
    state.storedPerson = 'Ann';
    // The table writes null for preferences still loading; the state itself tests for undefined.
    state.personReadNow = readNow ?? undefined;
    state.prepare();
    state.start();
    await settle();
    expect(seen).toEqual(calls);
    // The group's text proves which window is shown: with years [2024] it must be "Ann from 2023",
    // not the guessed "Ann from 2026".
    expect(state.groups).toEqual([`Ann from ${years[0] - 1}`]);
    expect([state.selectedYear, state.selectedPerson, state.loaded]).toEqual([years[0], 'Ann', true]);
  });

  // The person is known at once here too, yet no window is asked before "start", as this log
  // leaves groupsNeedNoExtras false.
  it('a log whose groups need its extras waits for them', async () => {
    pinClock('2027-03-01T09:00');
    const t = createTestShell({ preferences: {} });
    const seen: string[] = [];
    const state = new FakeLog(pushRoute(t).context, seen, () => Promise.resolve([2027]));
    state.prepare();
    state.start();
    await settle();
    expect(seen).toEqual(['years', 'stored person', 'persons', 'extras', 'start', 'groups from 2026']);
  });

  it.each([
    ['a guess that holds is told as a failed load', [2027], true],
    ['a dropped guess tells nothing and the right window is shown', [2024], false],
  ])('failing: %s', async (_case, years, told) => {
    pinClock('2027-03-01T09:00');
    const t = createTestShell({ preferences: {} });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const state = new EarlyLog(pushRoute(t).context, [], () => Promise.resolve(years));
    // Only the guessed window fails. With years [2027] the opening takes that read and meets its
    // error; with [2024] it drops it and reads from 2023, which succeeds.
    state.failGroupsOf = 2026;
    state.prepare();
    state.start();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // No person is stored, so the group reads "all". An empty name still allows a guess; only
    // undefined prevents it.
    expect([state.loadFailed, state.groups]).toEqual(told ? [true, []] : [false, ['all from 2023']]);
    if (told) expect(logged).toHaveBeenCalledExactlyOnceWith('load failed:', 'worker lost');
    else expect(logged).not.toHaveBeenCalled();
  });
});
