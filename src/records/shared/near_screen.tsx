// Tells a tile's picture when it comes near the visible part of the list, so
// that a long list decodes only the pictures the user can scroll to soon.
// One observer per list, rooted at the list's scroll container. While the
// list is flung fast, a tile counts as near only once the fling has slowed:
// the tiles a fling only passes leave before that and never fetch their
// pictures.
import { createContext, useContext, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { scrollContainerOf } from '../../ui/lists/windowing';

/** How far beyond the visible area a picture already counts as near. */
const nearMargin = '600px 0px';
/** How long a tile must stay during a fling (ms); a scroll step this long ago no longer counts. */
const settle = 100;
/** A fling: faster than this (px per ms), a picture fetched at once comes too late to be seen. */
const flingSpeed = 4;

type Watch = (element: Element, onNear: () => void) => () => void;

let lastListScroll = -Infinity;

/** A list scrolled a moment ago: work for it can wait for the page's idle moments. */
export const listScrolling = (): boolean => performance.now() - lastListScroll < settle;

export class NearScreenWatcher {
  private observer: IntersectionObserver | undefined;
  private readonly waiting = new Map<Element, () => void>();
  private root: Element | null = null;
  private lastScroll = { top: 0, at: -Infinity };
  /** Of the latest scroll step, in px per ms. */
  private speed = 0;
  private readonly timers = new Map<Element, ReturnType<typeof setTimeout>>();
  private readonly scrolled = () => {
    const top = this.root?.scrollTop ?? 0;
    const at = performance.now();
    lastListScroll = at;
    const step = at - this.lastScroll.at;
    this.speed = step < settle ? Math.abs(top - this.lastScroll.top) / Math.max(step, 1) : 0;
    this.lastScroll = { top, at };
  };

  readonly watch: Watch = (element, onNear) => {
    if (typeof IntersectionObserver === 'undefined') {
      onNear();
      return () => undefined;
    }
    if (!this.observer) {
      this.root = scrollContainerOf(element);
      this.root?.addEventListener('scroll', this.scrolled, { passive: true });
      this.observer = new IntersectionObserver((entries) => this.seen(entries), {
        root: this.root,
        rootMargin: nearMargin,
      });
    }
    this.waiting.set(element, onNear);
    this.observer.observe(element);
    return () => {
      this.waiting.delete(element);
      this.observer?.unobserve(element);
      clearTimeout(this.timers.get(element));
      this.timers.delete(element);
    };
  };

  /** Scrolled fast, a moment ago: a picture fetched now would come after its tile has gone. */
  private flung(): boolean {
    return this.speed > flingSpeed && performance.now() - this.lastScroll.at < settle;
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    const flung = this.flung();
    for (const e of entries) {
      if (!e.isIntersecting || this.timers.has(e.target)) continue;
      this.observer?.unobserve(e.target);
      if (flung) this.wait(e.target);
      else this.near(e.target);
    }
  }

  /** Asks again when the fling would be over without another step: one still going keeps the tile waiting. */
  private wait(element: Element): void {
    const over = Math.max(1, this.lastScroll.at + settle - performance.now());
    this.timers.set(
      element,
      setTimeout(() => (this.flung() ? this.wait(element) : this.near(element)), over),
    );
  }

  private near(element: Element): void {
    const onNear = this.waiting.get(element);
    this.waiting.delete(element);
    this.timers.delete(element);
    onNear?.();
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.root?.removeEventListener('scroll', this.scrolled);
    this.root = null;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.waiting.clear();
  }
}

const NearScreenContext = createContext<Watch | undefined>(undefined);

export function NearScreenScope({ children }: { children: ReactNode }) {
  const [watcher] = useState(() => new NearScreenWatcher());
  useEffect(() => () => watcher.disconnect(), [watcher]);
  return <NearScreenContext.Provider value={watcher.watch}>{children}</NearScreenContext.Provider>;
}

/**
 * False until the element has come near the screen, then true for good.
 * Outside a scope (a card, a form) everything counts as near.
 */
export function useNearScreen(ref: RefObject<Element | null>, alreadyNear = false): boolean {
  const watch = useContext(NearScreenContext);
  const [near, setNear] = useState(alreadyNear || watch === undefined);
  useEffect(() => {
    if (near || !watch || !ref.current) return;
    return watch(ref.current, () => setNear(true));
  }, [near, watch, ref]);
  return near || watch === undefined;
}
