// Long bodies of the log screens build only the rows near the screen. The
// page itself scrolls (the navigator's page box); the rows start below the
// app bar and whatever else stands above them, which is measured here.
import { useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';

export interface PageRowsOptions {
  count: number;
  /** The height a row is taken to have until it is drawn and measured, for the box's width. */
  estimateSize: (index: number, width: number) => number;
  /** A key that stays with a row when rows are added or removed. */
  keyOf: (index: number) => string | number;
}

export interface PageRows {
  /** The box's style: as tall as all rows together. */
  readonly boxStyle: CSSProperties;
  /** The box's width, for rows whose height follows it. */
  readonly width: number;
  readonly virtualizer: Virtualizer<HTMLElement, Element>;
  /** The style that puts a drawn row in its place. */
  rowStyle(start: number): CSSProperties;
}

/** `boxRef` goes on the box that holds the rows. */
export function usePageRows(
  boxRef: RefObject<HTMLDivElement | null>,
  { count, estimateSize, keyOf }: PageRowsOptions,
): PageRows {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [place, setPlace] = useState({ top: 0, width: 360 });
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const page = box.closest<HTMLElement>('.pv-page') ?? document.documentElement;
    setScroller(page);
    const measure = () => {
      const top = box.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop;
      const width = box.clientWidth;
      setPlace((p) => (p.top === top && p.width === width ? p : { top, width }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    if (page.firstElementChild) observer.observe(page.firstElementChild);
    return () => observer.disconnect();
  }, [boxRef]);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count,
    getScrollElement: () => scroller,
    estimateSize: (i) => estimateSize(i, place.width),
    getItemKey: keyOf,
    scrollMargin: place.top,
    overscan: 6,
  });
  return {
    boxStyle: { position: 'relative', height: virtualizer.getTotalSize() },
    width: place.width,
    virtualizer,
    rowStyle: (start) => ({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      transform: `translateY(${start - place.top}px)`,
    }),
  };
}
