// The rows a window drew last time, kept while only the scroll moved. A
// scroll draws the window again each frame; a row handed back to React as the
// same element is skipped whole, so only the rows that come into the window
// are built, not every row on screen with its tiles and their styles.

/** Both lists hold the same entries, in order. */
export const sameEntries = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a !== undefined && b !== undefined && a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

export class DrawnRows<N> {
  private rows = new Map<number | string, { index: number; start: number; node: N }>();
  private next = new Map<number | string, { index: number; start: number; node: N }>();
  private from: readonly unknown[] | undefined;

  /**
   * Starts a draw. While every entry of `from` (the rows, the function that
   * draws them) is the same as last time, rows drawn then are kept.
   */
  begin(from: readonly unknown[]): void {
    if (!sameEntries(from, this.from)) this.rows.clear();
    this.from = from;
    this.next = new Map();
  }

  /** The row of `key` at `index` and `start`: as drawn last time when both are the same, else drawn now. */
  row(key: number | string, index: number, start: number, draw: () => N): N {
    const kept = this.rows.get(key);
    const row = kept && kept.index === index && kept.start === start ? kept : { index, start, node: draw() };
    this.next.set(key, row);
    return row.node;
  }

  /** Ends a draw: only the rows it drew are kept for the next. */
  end(): void {
    this.rows = this.next;
  }
}
