// Long bodies of the log screens build only the rows near the screen, through
// the shared list windowing. The rows' box scrolls with its page; a row's
// height before it is measured may follow the box's width, measured here.
// The drawn rows stand in the box's flow, between paddings for the rows not
// drawn: a row of its own at a place of its own (a transform or a top per
// row) made Chromium's style work grow with every row drawn during a scroll.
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
  /** The box's style: as tall as all rows together, the drawn rows in its flow. */
  readonly boxStyle: CSSProperties;
  /** The box's width, for rows whose height follows it. */
  readonly width: number;
  /** The rows to draw, in order and each right after the one before. */
  readonly rows: VirtualItem[];
  /** Ref of each drawn row (with `data-index`), so that its height is measured. */
  readonly measureRow: (element: Element | null) => void;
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
  const first = list.rows[0];
  const last = list.rows[list.rows.length - 1];
  return {
    attachBox,
    boxStyle: {
      position: 'relative',
      boxSizing: 'border-box',
      paddingTop: first?.start ?? 0,
      paddingBottom: last ? Math.max(0, list.totalSize - last.end) : 0,
      // The window moves the page's content itself; the browser's anchoring would move it twice.
      overflowAnchor: 'none',
    },
    width,
    rows: list.rows,
    measureRow: list.measureRow,
  };
}
