// Long bodies of the log screens build only the rows near the screen, through
// the shared list windowing. The rows' box scrolls with its page; a row's
// height before it is measured may follow the box's width, measured here.
import { useCallback, useLayoutEffect, useState, type CSSProperties } from 'react';
import type { VirtualItem } from '@tanstack/virtual-core';
import { useListWindow } from '../../ui/lists/windowing';

export interface PageRowsOptions {
  count: number;
  /** The height a row is taken to have until it is drawn and measured, for the box's width. */
  estimateSize: (index: number, width: number) => number;
  /** A key that stays with a row when rows are added or removed. */
  keyOf: (index: number) => string | number;
  /** What the keys and estimates are read from (see `useListWindow`); the width counts too. */
  rowsFrom?: readonly unknown[];
}

export interface PageRows {
  /** Ref of the box that holds the rows. */
  readonly attachBox: (element: HTMLElement | null) => void;
  /** The box's style: as tall as all rows together. */
  readonly boxStyle: CSSProperties;
  /** The box's width, for rows whose height follows it. */
  readonly width: number;
  /** The rows to draw. */
  readonly rows: VirtualItem[];
  /** Ref of each drawn row (with `data-index`), so that its height is measured. */
  readonly measureRow: (element: Element | null) => void;
  /** The style that puts a drawn row in its place. */
  rowStyle(start: number): CSSProperties;
}

export function usePageRows({ count, estimateSize, keyOf, rowsFrom }: PageRowsOptions): PageRows {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(360);
  const list = useListWindow({
    count,
    estimateSize: (i) => estimateSize(i, width),
    getItemKey: keyOf,
    overscan: 6,
    rowsFrom: rowsFrom && [...rowsFrom, width],
  });
  const { attachList } = list;
  const attachBox = useCallback(
    (element: HTMLElement | null) => {
      attachList(element);
      setBox(element);
    },
    [attachList],
  );
  useLayoutEffect(() => {
    if (!box) return;
    const measure = () => setWidth(box.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);
  return {
    attachBox,
    boxStyle: { position: 'relative', height: list.totalSize },
    width,
    rows: list.rows,
    measureRow: list.measureRow,
    rowStyle: (start) => ({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      transform: `translateY(${start}px)`,
    }),
  };
}
