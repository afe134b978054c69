// The rods' tops while a change of the readings animates: each rod moves
// from where it was drawn (a new one from the bottom) to its new top.
import { useLayoutEffect, useState } from 'react';

export const rodAnimationMs = 150;

/** CSS's `ease`, cubic-bezier(0.25, 0.1, 0.25, 1): the progress at time fraction t. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Bisection on x(s) = t: x grows with s.
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 30; k++) {
    const mid = (lo + hi) / 2;
    if (bezier(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(y1, y2, (lo + hi) / 2);
}

interface Move {
  readonly targets: readonly number[];
  /** Where the move began; the targets themselves when nothing moves. */
  readonly from: readonly number[];
  readonly tops: readonly number[];
}

/**
 * The tops to draw for rods whose tops should be `targets`: those at once,
 * or, while `animate`, moving there over `rodAnimationMs` from the tops drawn
 * before (`bottom` for a rod that was not drawn).
 */
export function useRodTops(targets: readonly number[], bottom: number, animate: boolean): readonly number[] {
  const [move, setMove] = useState<Move>(() => {
    const from = animate ? targets.map(() => bottom) : targets;
    return { targets, from, tops: from };
  });
  let current = move;
  if (move.targets !== targets) {
    const from = animate ? targets.map((_, i) => move.tops[i] ?? bottom) : targets;
    current = { targets, from, tops: from };
    setMove(current);
  }
  const { from } = current;
  useLayoutEffect(() => {
    if (from === targets) return;
    const t0 = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const e = ease((now - t0) / rodAnimationMs);
      const tops = targets.map((t, i) => from[i] + (t - from[i]) * e);
      setMove((m) => (m.targets === targets ? { ...m, tops } : m));
      if (e < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [targets, from]);
  return animate ? current.tops : targets;
}
