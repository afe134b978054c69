// A title that cannot fit its box (a word longer than the line, in a language
// without hyphenation points, at large text) is drawn smaller until it fits,
// down to half its size. One observer checks every title after
// layout: a title that fits costs two reads of widths already worked out,
// and a smaller size is drawn in the same frame.
import { useLayoutEffect, type RefObject } from 'react';

/** The custom property a title's font size is scaled by. */
export const fitScaleProperty = '--pv-fit';
const minScale = 0.5;

let observer: ResizeObserver | undefined;

function overflows(el: HTMLElement): boolean {
  return el.scrollWidth > el.clientWidth;
}

function setScale(el: HTMLElement, scale: number): void {
  el.style.setProperty(fitScaleProperty, String(scale));
}

/** Scales the title down just enough for its longest word to fit its box. */
export function fitTitle(el: HTMLElement): void {
  // A new box: start again from the full size.
  if (el.style.getPropertyValue(fitScaleProperty)) el.style.removeProperty(fitScaleProperty);
  if (!overflows(el)) return;
  const style = getComputedStyle(el);
  const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
  const room = el.clientWidth - padding;
  const needed = el.scrollWidth - padding;
  let scale = Math.max(minScale, Math.floor((room / needed) * 100) / 100);
  setScale(el, scale);
  // A line broken anew, or rounding, may still leave it over.
  while (scale > minScale && overflows(el)) {
    scale = Math.max(minScale, Math.round((scale - 0.05) * 100) / 100);
    setScale(el, scale);
  }
}

/** Keeps the title in `ref` fitted to its box while it is mounted. */
export function useFitTitle(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) fitTitle(entry.target as HTMLElement);
    });
    observer.observe(el);
    return () => observer?.unobserve(el);
  }, [ref]);
}
