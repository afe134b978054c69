import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NearScreenWatcher } from './near_screen';

/** The list's scroll container and one tile in it, with an observer the test drives. */
function fixture() {
  let onScroll = () => undefined as void;
  const root = {
    scrollTop: 0,
    parentElement: null,
    addEventListener: (_: string, listener: () => void) => (onScroll = listener),
    removeEventListener: () => undefined,
  };
  const tile = { parentElement: root } as unknown as Element;
  let report: (entries: IntersectionObserverEntry[]) => void = () => undefined;
  vi.stubGlobal('getComputedStyle', (e: unknown) => ({ overflowY: e === root ? 'auto' : 'visible' }));
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  const watcher = new NearScreenWatcher();
  const onNear = vi.fn();
  watcher.watch(tile, onNear);
  return {
    onNear,
    /** Scrolls `px` a step, one step every 10 ms, for `ms`. */
    scroll(px: number, ms: number) {
      for (let t = 0; t < ms; t += 10) {
        root.scrollTop += px;
        onScroll();
        vi.advanceTimersByTime(10);
      }
    },
    tileComesNear: () => report([{ isIntersecting: true, target: tile } as IntersectionObserverEntry]),
  };
}

describe('NearScreenWatcher', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('tells a tile that comes near during a slow scroll at once', () => {
    const list = fixture();
    list.scroll(5, 100);
    list.tileComesNear();
    expect(list.onNear).toHaveBeenCalledOnce();
  });

  it('keeps a tile waiting while a fling goes on, and tells it once the fling has stopped', () => {
    const list = fixture();
    list.scroll(100, 50);
    list.tileComesNear();
    // Ten steps of 10 px per ms: the tile has stayed long past one wait, but the fling still runs.
    list.scroll(100, 400);
    expect(list.onNear).not.toHaveBeenCalled();
    vi.advanceTimersByTime(250);
    expect(list.onNear).toHaveBeenCalledOnce();
  });
});
