/*
 * Checks when DrawnRows returns a kept row and when it builds a new one. Each test repeats draws
 * on one instance through a helper that calls begin, row and end in order, then compares node
 * identity and the number of rows built.
 */
import { describe, expect, it } from 'vitest';
import { DrawnRows } from './drawn_rows';

type Place = readonly [key: number, index: number, start: number];

/** One draw of the rows at their places; counts the rows drawn anew. */
function draw(rows: DrawnRows<object>, from: readonly unknown[], places: readonly Place[]) {
  let made = 0;
  rows.begin(from);
  // Each build returns a new object, so toBe can tell a kept row from one rebuilt with the same
  // key.
  const nodes = places.map(([key, index, start]) => rows.row(key, index, start, () => (made++, { key })));
  rows.end();
  return { nodes, made };
}

const records = [1, 2, 3];
const drawTile = () => null;

describe('DrawnRows', () => {
  it('hands back a row drawn at the same index and place while the inputs stay the same', () => {
    const rows = new DrawnRows<object>();
    const first = draw(
      rows,
      [records, drawTile],
      [
        [1, 0, 0],
        [2, 1, 88],
      ],
    );
    const second = draw(
      rows,
      [records, drawTile],
      [
        [2, 1, 88],
        [3, 2, 176],
      ],
    );
    // Key 2 keeps index 1 and start 88, so only key 3 is built.
    expect(second.made).toBe(1);
    expect(second.nodes[0]).toBe(first.nodes[1]);
  });

  // The copied records hold equal numbers but are another array, which is enough to drop the kept
  // rows.
  it.each<[string, Place, readonly unknown[]]>([
    ['its place moved', [1, 0, 10], [records, drawTile]],
    ['its index changed', [1, 1, 0], [records, drawTile]],
    ['the records changed', [1, 0, 0], [[...records], drawTile]],
    ['the drawing function changed', [1, 0, 0], [records, () => null]],
  ])('draws a row again when %s', (_, place, from) => {
    const rows = new DrawnRows<object>();
    const first = draw(rows, [records, drawTile], [[1, 0, 0]]);
    const again = draw(rows, from, [place]);
    expect(again.made).toBe(1);
    expect(again.nodes[0]).not.toBe(first.nodes[0]);
  });

  it('keeps only the rows of the last draw', () => {
    const rows = new DrawnRows<object>();
    const first = draw(rows, [records], [[1, 0, 0]]);
    // This draw leaves out key 1, so end drops it and the third draw builds it again at its old
    // place.
    draw(rows, [records], [[2, 1, 88]]);
    const back = draw(rows, [records], [[1, 0, 0]]);
    expect(back.made).toBe(1);
    expect(back.nodes[0]).not.toBe(first.nodes[0]);
  });
});
