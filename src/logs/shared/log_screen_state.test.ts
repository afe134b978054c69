import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadFailureText } from '../../ui/loads';
import type { BuildContext } from '../../ui/shell/context';
import { createTestShell, pushRoute, topDialog } from '../../testing/test_shell';
import { deferred, settle } from '../../testing/settle';
import { HealthLogScreenState } from './log_screen_state';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A log over fakes that notes each store call in one shared order. */
class FakeLog extends HealthLogScreenState<string> {
  constructor(
    context: BuildContext,
    readonly calls: string[],
    readonly readYears: () => Promise<number[]> = () => Promise.resolve([2026, 2025]),
  ) {
    super(context);
  }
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
      return Promise.resolve('');
    },
    save: () => Promise.resolve(true),
  };
  get title(): string {
    return 'Log';
  }
  protected loadExtras(): Promise<void> {
    this.calls.push('extras');
    return Promise.resolve();
  }
  protected loadGroups(_person: string, fromMillis: number): Promise<string[]> {
    this.calls.push(`groups from ${new Date(fromMillis).getFullYear()}`);
    return Promise.resolve(['Ann']);
  }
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
    expect([dropped.loaded, dropped.loadFailed]).toEqual([false, false]);
    // No dialog and no other route came from the dropped object.
    expect(t.navigator.stack.length).toBe(stack);
    expect([kept.loaded, kept.groups]).toEqual([true, ['Ann']]);
  });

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
    years.reject(new Error('worker lost'));
    await settle();
    expect([state.loaded, state.loadFailed, state.groups]).toEqual([true, true, []]);
    expect(logged).toHaveBeenCalledExactlyOnceWith('load failed:', 'worker lost');
    expect(topDialog(t.navigator).model.message).toBe(loadFailureText);
  });
});
