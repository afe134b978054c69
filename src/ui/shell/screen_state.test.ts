/*
 * Checks that a ScreenState lives as long as its route, whatever React's effects do. The cases
 * push a route on a test shell, make a Counting state with that route's context, start it and then
 * take the route away in different ways, comparing the tallies of initState and dispose. start()
 * is what ties the state to its route, so the disposal cases call it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestShell, pushRoute } from '../../testing/test_shell';
import { ScreenState } from './screen_state';

class Counting extends ScreenState {
  inits = 0;
  disposals = 0;
  override initState(): void {
    this.inits++;
  }
  override dispose(): void {
    this.disposals++;
  }
}

describe('ScreenState', () => {
  it('starts once and keeps redrawing through the effect runs StrictMode makes', () => {
    const t = createTestShell();
    const { context } = pushRoute(t);
    const state = new Counting(context);
    const listener = vi.fn();
    // Effects run, clean up and run again on the same object.
    state.start();
    const unsubscribe = state.subscribe(listener);
    unsubscribe();
    state.start();
    state.subscribe(listener);
    const before = state.getVersion();
    state.rebuild();
    expect([state.inits, state.disposals, state.mounted]).toEqual([1, 0, true]);
    expect(listener).toHaveBeenCalledOnce();
    expect(state.getVersion()).not.toBe(before);
  });

  it('disposes once when the navigator removes its route, and draws nothing after', () => {
    const t = createTestShell();
    const { route, context } = pushRoute(t);
    const state = new Counting(context);
    state.start();
    const listener = vi.fn();
    state.subscribe(listener);
    route.handle.close();
    // Closing again must leave the tally at one disposal.
    route.handle.close();
    state.rebuild();
    expect([state.inits, state.disposals, state.mounted]).toEqual([1, 1, false]);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['replaced by a new stack', (t: ReturnType<typeof createTestShell>) => t.navigator.goHome()],
    ['popped by the back action', (t: ReturnType<typeof createTestShell>) => t.navigator.onSystemBack()],
  ])('disposes when its route is %s', (_case, remove) => {
    const t = createTestShell();
    // Test shells begin with an empty stack; this page lies beneath, so the screen's route is not
    // the only one when it is removed.
    void t.navigator.push(() => null);
    const { context } = pushRoute(t);
    const state = new Counting(context);
    state.start();
    remove(t);
    expect(state.disposals).toBe(1);
  });

  it('a state started after its route left never runs initState', () => {
    const t = createTestShell();
    const { route, context } = pushRoute(t);
    route.handle.close();
    const state = new Counting(context);
    state.start();
    // start() registers with the route before it looks whether the state has ended; a route
    // already gone ends it there, so dispose is counted and initState skipped.
    expect([state.inits, state.disposals]).toEqual([0, 1]);
  });
});
