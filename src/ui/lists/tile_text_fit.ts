// Tile texts show whole lines only. Each text is clamped by CSS after its own
// number of lines (`data-tile-lines`); in a tile of fixed height the room left
// may hold fewer, so the clamp is lowered to the lines that fit, and a text
// with no room left is drawn at no height (still read by screen readers). A
// word wider than its line (no hyphenation point, as in Arabic) is drawn
// smaller until it fits, down to half its size; past that it breaks anywhere
// rather than being cut at the side.
//
// One observer serves every tile: it measures a tile when it is first drawn
// and when its size changes, in the frame it is laid out, never while a list
// only scrolls. Reads of a batch of tiles come before their writes, so a
// batch of tiles that fit costs no extra layout.
import { useLayoutEffect, type RefObject } from 'react';

/** The attribute a tile text carries: its most lines. */
export const tileLinesAttribute = 'data-tile-lines';
/** The custom property a tile text's font size is scaled by. */
export const tileFitProperty = '--pv-tile-fit';
const minScale = 0.5;
const fitted = 'data-tile-fitted';

/** A font size of `size` (CSS) scaled for a word that does not fit. */
export const fitFontSize = (size: string) => `calc(${size} * var(${tileFitProperty}, 1))`;

function textsOf(tile: HTMLElement): HTMLElement[] {
  return Array.from(tile.querySelectorAll<HTMLElement>(`[${tileLinesAttribute}]`));
}

function reset(tile: HTMLElement): void {
  if (!tile.hasAttribute(fitted)) return;
  tile.removeAttribute(fitted);
  for (const el of textsOf(tile)) {
    el.style.removeProperty(tileFitProperty);
    // Back to the text's own lines: an inline clamp of the view is not set again by React.
    const lines = Number(el.getAttribute(tileLinesAttribute));
    if (lines > 0) el.style.setProperty('-webkit-line-clamp', String(lines));
    el.style.removeProperty('height');
    el.style.removeProperty('overflow-wrap');
  }
}

const wider = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 0.5;

function fitWidth(tile: HTMLElement, el: HTMLElement): void {
  tile.setAttribute(fitted, '');
  let scale = Math.max(minScale, Math.floor((el.clientWidth / el.scrollWidth) * 100) / 100);
  el.style.setProperty(tileFitProperty, String(scale));
  // A line broken anew, or rounding, may still leave it over.
  while (scale > minScale && wider(el)) {
    scale = Math.max(minScale, Math.round((scale - 0.05) * 100) / 100);
    el.style.setProperty(tileFitProperty, String(scale));
  }
  if (wider(el)) el.style.setProperty('overflow-wrap', 'anywhere');
}

/** The lines of a text as drawn: the top and bottom of each, in order. */
function linesOf(el: HTMLElement): { top: number; bottom: number }[] {
  const range = document.createRange();
  range.selectNodeContents(el);
  const lines: { top: number; bottom: number }[] = [];
  for (const r of Array.from(range.getClientRects())) {
    if (r.width === 0 && r.height === 0) continue;
    const same = lines.find((l) => r.top < l.bottom - 1 && r.bottom > l.top + 1);
    if (same) {
      same.top = Math.min(same.top, r.top);
      same.bottom = Math.max(same.bottom, r.bottom);
    } else lines.push({ top: r.top, bottom: r.bottom });
  }
  return lines.sort((a, b) => a.top - b.top);
}

function setLines(tile: HTMLElement, el: HTMLElement, lines: number): void {
  tile.setAttribute(fitted, '');
  if (lines > 0) el.style.setProperty('-webkit-line-clamp', String(lines));
  else el.style.setProperty('height', '0');
}

/**
 * The clamps of the texts of a tile of fixed height that runs over, worked out
 * from one read of its layout: each text keeps the lines that end above the
 * tile's inner bottom once the texts above it are clamped.
 */
function clampsToRoom(tile: HTMLElement, texts: readonly HTMLElement[]): [HTMLElement, number][] {
  const box = tile.getBoundingClientRect();
  const style = getComputedStyle(tile);
  const bottom = box.bottom - parseFloat(style.paddingBottom) - parseFloat(style.borderBottomWidth);
  const last = texts[texts.length - 1];
  if (last.getBoundingClientRect().bottom <= bottom + 0.5) return [];
  let shift = 0;
  const plan: [HTMLElement, number][] = [];
  for (const el of texts) {
    const rect = el.getBoundingClientRect();
    const drawn = linesOf(el).filter((l) => l.top < rect.bottom - 1);
    let keep = 0;
    while (keep < drawn.length && drawn[keep].bottom - shift <= bottom + 0.5) keep++;
    if (keep < drawn.length) {
      // What the text no longer takes moves the texts below it up.
      const end = keep === 0 ? rect.top : drawn[keep - 1].bottom;
      shift += rect.bottom - end;
      plan.push([el, keep]);
    }
  }
  return plan;
}

/** Each fitted tile's size once fitted: the notice of that size is the fit's own. */
const settled = new WeakMap<Element, string>();
const sizeOf = (el: HTMLElement) => `${el.offsetWidth}x${el.offsetHeight}`;

function fitTiles(all: readonly { tile: HTMLElement; room: boolean }[]): void {
  const tiles = all.filter(({ tile }) => settled.get(tile) !== sizeOf(tile));
  for (const { tile } of tiles) {
    settled.delete(tile);
    reset(tile);
  }
  const texts = tiles.map(({ tile }) => textsOf(tile));
  tiles.forEach(({ tile }, i) => {
    for (const el of texts[i]) if (wider(el)) fitWidth(tile, el);
  });
  // All reads before all writes: one layout for the whole batch.
  const plans = tiles.map(({ tile, room }, i) =>
    room && texts[i].length > 0 ? clampsToRoom(tile, texts[i]) : [],
  );
  tiles.forEach(({ tile }, i) => {
    for (const [el, lines] of plans[i]) setLines(tile, el, lines);
  });
  for (const { tile } of tiles) if (tile.hasAttribute(fitted)) settled.set(tile, sizeOf(tile));
}

const rooms = new WeakMap<Element, boolean>();
let observer: ResizeObserver | undefined;

/**
 * Keeps the texts of the tile in `ref` whole lines and their words inside
 * their lines; `room`: the tile's height is fixed, so the texts take only the
 * lines it has room for. Measured again when `content` changes.
 */
export function useTileTextFit(ref: RefObject<HTMLElement | null>, room: boolean, content: string): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    observer ??= new ResizeObserver((entries) =>
      fitTiles(entries.map((e) => ({ tile: e.target as HTMLElement, room: rooms.get(e.target) ?? false }))),
    );
    rooms.set(el, room);
    settled.delete(el);
    observer.observe(el);
    return () => observer?.unobserve(el);
  }, [ref, room, content]);
}
