// Tells a tile's picture when it comes near the visible part of the list, so
// that a long list decodes only the pictures the user can scroll to soon.
// One observer per list, rooted at the list's scroll container.
import { createContext, useContext, useEffect, useState, type ReactNode, type RefObject } from 'react';

/** How far beyond the visible area a picture already counts as near. */
const nearMargin = '600px 0px';

type Watch = (element: Element, onNear: () => void) => () => void;

class NearScreenWatcher {
  private observer: IntersectionObserver | undefined;
  private readonly waiting = new Map<Element, () => void>();

  readonly watch: Watch = (element, onNear) => {
    if (typeof IntersectionObserver === 'undefined') {
      onNear();
      return () => undefined;
    }
    this.observer ??= new IntersectionObserver((entries) => this.seen(entries), {
      root: scrollContainerOf(element),
      rootMargin: nearMargin,
    });
    this.waiting.set(element, onNear);
    this.observer.observe(element);
    return () => {
      this.waiting.delete(element);
      this.observer?.unobserve(element);
    };
  };

  private seen(entries: IntersectionObserverEntry[]): void {
    for (const e of entries) {
      if (!e.isIntersecting) continue;
      const onNear = this.waiting.get(e.target);
      this.waiting.delete(e.target);
      this.observer?.unobserve(e.target);
      onNear?.();
    }
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.waiting.clear();
  }
}

function scrollContainerOf(element: Element): Element | null {
  for (let e = element.parentElement; e; e = e.parentElement) {
    const overflow = getComputedStyle(e).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return e;
  }
  return null;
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
