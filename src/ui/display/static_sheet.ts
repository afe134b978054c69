// Class rules that every frame of a view draws go into the page once, as
// plain text: cheaper than a run-time styling pass per element.
import { useInsertionEffect } from 'react';

const added = new Set<string>();

/** Puts `css` into the page before the view's first layout, once per `key`. */
export function useStaticSheet(key: string, css: string): void {
  useInsertionEffect(() => {
    if (added.has(key) || typeof document === 'undefined') return;
    added.add(key);
    const sheet = document.createElement('style');
    sheet.dataset.pvSheet = key;
    sheet.textContent = css;
    document.head.appendChild(sheet);
  }, [key, css]);
}
