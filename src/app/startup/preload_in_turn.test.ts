/*
 * Checks when preloadInTurn asks for idle slots and starts loads, and that a failing load does not
 * stop the chain. The idle callback is replaced by a queue, so a load starts only when a test
 * hands out a slot, and settle lets the promise steps in between run.
 */
import { describe, expect, it } from 'vitest';
import { deferred, settle } from '../../testing/settle';
import type { WhenIdle } from '../../ui/shell/when_idle';
import { preloadInTurn } from './preload_in_turn';

/** Idle slots the test hands out itself. */
function idleSlots() {
  const waiting: (() => void)[] = [];
  const whenIdle: WhenIdle = (run) => void waiting.push(run);
  // Runs the oldest waiting slot; with none waiting it throws, so a call also proves that a slot
  // was asked for.
  return { waiting, whenIdle, next: () => waiting.shift()!() };
}

describe('preloadInTurn', () => {
  it('starts each load in an idle slot of its own, only once the one before has settled', async () => {
    const slots = idleSlots();
    const started: string[] = [];
    const loads = ['a', 'b', 'c'].map((name) => {
      const d = deferred<void>();
      return { name, d, load: () => (started.push(name), d.promise) };
    });
    const all = preloadInTurn(
      loads.map((l) => l.load),
      slots.whenIdle,
    );
    await settle();
    expect(started).toEqual([]);
    slots.next();
    expect(started).toEqual(['a']);
    await settle();
    // 'a' is still loading: nothing else is asked for, not even an idle slot.
    expect(slots.waiting).toHaveLength(0);
    // Settling 'a' makes the chain ask for a slot, yet 'b' starts only when next hands it out.
    loads[0].d.resolve();
    await settle();
    expect(started).toEqual(['a']);
    slots.next();
    expect(started).toEqual(['a', 'b']);
    loads[1].d.resolve();
    await settle();
    slots.next();
    loads[2].d.resolve();
    await all;
    expect(started).toEqual(['a', 'b', 'c']);
  });

  // A rejection reaches the second handler of then, while a throw is caught around the call; both
  // end the turn.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no such module');
      },
    ],
  ])('goes on to the next load when one %s', async (_, failing) => {
    const slots = idleSlots();
    const started: string[] = [];
    const all = preloadInTurn([failing, () => (started.push('next'), Promise.resolve())], slots.whenIdle);
    await settle();
    slots.next();
    await settle();
    slots.next();
    await all;
    expect(started).toEqual(['next']);
  });
});
