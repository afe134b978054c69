// Windowing of a long list that scrolls with the rest of its page or sheet:
// only the rows on screen and about a screen's worth around them are in
// the DOM. TanStack Virtual's engine does the arithmetic; this is its small
// React binding, an external store like the screen states. Rows are
// measured as they are drawn (texts wrap, text may be at 200 %), so the
// estimate is only a start. The list need not stand at the top of its
// scroll container: offsets are read relative to the list itself.
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/virtual-core';
import { sameEntries } from './drawn_rows';

/** The nearest ancestor that scrolls vertically, or null. */
export function scrollContainerOf(element: Element): HTMLElement | null {
  for (let e = element.parentElement; e; e = e.parentElement) {
    const overflow = getComputedStyle(e).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return e;
  }
  return null;
}

/**
 * Scrolls the element's scroll container to its top when `key` changes (not
 * on the first draw), so that a new search, list style or year shows its
 * rows from the first one rather than where the old rows were scrolled to.
 */
export function useShowFromTop(element: () => Element | null, key: string): void {
  const shown = useRef(key);
  useLayoutEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    const e = element();
    const scroller = e && scrollContainerOf(e);
    if (scroller) scroller.scrollTop = 0;
  });
}

export interface WindowOptions {
  count: number;
  /** A row's height before it is measured. */
  estimateSize: (index: number) => number;
  /** Rows kept on each side of the visible ones. */
  overscan: number;
  getItemKey?: (index: number) => number | string;
  /** Space between rows (collapsed margins count here). */
  gap?: number;
  paddingStart?: number;
  paddingEnd?: number;
  /**
   * What the keys and estimates are read from. While every entry stays the
   * same, the window keeps the places it has worked out; without it, every
   * draw works out the place of every row again, which ten years of rows
   * cannot afford on each frame of a scroll.
   */
  rowsFrom?: readonly unknown[];
  /** What the rows show (a search text, a style); a change shows them from the top. */
  topKey?: string;
}

export interface ListWindow {
  /** Ref of the element whose top is the first row's top. */
  readonly attachList: (element: HTMLElement | null) => void;
  /** The rows to draw, each at its `start` from the list's top. */
  readonly rows: VirtualItem[];
  /** The height of all rows. */
  readonly totalSize: number;
  /** Ref of each drawn row (with `data-index`), so that its height is measured. */
  readonly measureRow: (element: Element | null) => void;
}

/** A screen's size before the real one is known. */
const initialRect = { width: 400, height: 900 };

class ListWindowStore {
  readonly virtualizer: Virtualizer<HTMLElement, Element>;
  private list: HTMLElement | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(options: WindowOptions) {
    this.virtualizer = new Virtualizer(this.engineOptions(options));
  }

  /** The list's scroll container, looked up once per list element: the engine asks for it on every draw. */
  private scroller: { of: HTMLElement; is: HTMLElement | null } | undefined;

  private scrollElement(): HTMLElement | null {
    if (!this.list) return null;
    if (this.scroller?.of !== this.list || !this.scroller.is?.isConnected)
      this.scroller = { of: this.list, is: scrollContainerOf(this.list) };
    return this.scroller.is;
  }

  readonly attachList = (element: HTMLElement | null) => {
    this.list = element;
  };

  readonly listElement = (): HTMLElement | null => this.list;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = () => this.version;

  private rowsFrom: readonly unknown[] | undefined;
  private itemKey: WindowOptions['getItemKey'];

  /** Takes the latest options of a draw; the engine only keeps them. */
  configure(options: WindowOptions): void {
    // The engine starts over when the key function changes; keep it while the rows are the same.
    if (!sameEntries(options.rowsFrom, this.rowsFrom)) this.itemKey = options.getItemKey;
    this.rowsFrom = options.rowsFrom;
    this.virtualizer.setOptions(this.engineOptions({ ...options, getItemKey: this.itemKey }));
  }

  /** Where the list's top stands in its scroll container's content. */
  private listTop(scroller: Element | null): number {
    if (!this.list || !scroller) return 0;
    return this.list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  }

  private engineOptions(options: WindowOptions): VirtualizerOptions<HTMLElement, Element> {
    return {
      ...options,
      initialRect,
      getScrollElement: () => this.scrollElement(),
      observeElementRect,
      // The scroll container's offset, seen from the list's top.
      observeElementOffset: (instance, cb) =>
        observeElementOffset(instance, (offset, isScrolling) =>
          cb(offset - this.listTop(instance.scrollElement), isScrolling),
        ),
      scrollToFn: (offset, scrollOptions, instance) =>
        elementScroll(offset + this.listTop(instance.scrollElement), scrollOptions, instance),
      // Unrounded, so that rows stand exactly where the page's flow would put them.
      // A row just drawn keeps the size known so far: reading it would lay
      // out the page in the middle of the draw, and the resize observer gives
      // the real one once the page is laid out, before it is painted.
      measureElement: (element, entry, instance) => {
        if (entry) return entry.borderBoxSize[0]?.blockSize ?? element.getBoundingClientRect().height;
        const index = instance.indexFromElement(element);
        return (
          instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
          instance.options.estimateSize(index)
        );
      },
      onChange: () => this.changed(),
    };
  }

  /**
   * Before the engine first meets its scroll container it takes the scroll to
   * stand at the list's top, and scrolls there, hiding whatever stands above
   * the list (an app bar). Tell it where the page really stands.
   */
  beforeUpdate(): void {
    const scroller = this.scrollElement();
    if (scroller && this.virtualizer.scrollElement !== scroller)
      this.virtualizer.scrollOffset = scroller.scrollTop - this.listTop(scroller);
    this.virtualizer._willUpdate();
  }

  /** The engine tells only of other rows due, rows measured or a scroll's start and end. */
  private changed(): void {
    this.version++;
    for (const l of this.listeners) l();
  }
}

export function useListWindow(options: WindowOptions): ListWindow {
  const [store] = useState(() => new ListWindowStore(options));
  store.configure(options);
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  useLayoutEffect(() => store.virtualizer._didMount(), [store]);
  useLayoutEffect(() => store.beforeUpdate());
  useShowFromTop(store.listElement, options.topKey ?? '');
  return {
    attachList: store.attachList,
    rows: store.virtualizer.getVirtualItems(),
    totalSize: store.virtualizer.getTotalSize(),
    measureRow: store.virtualizer.measureElement,
  };
}
