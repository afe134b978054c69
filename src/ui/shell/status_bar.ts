// The browser's status-bar colour (the theme-color meta) follows the colour at
// the top of the page on show: the dashboard's coloured header or a screen's
// app bar, in the current theme.

/** The element at the top of a page whose background the status bar takes. */
export const statusBarSourceSelector = '[data-status-bar], .MuiAppBar-root';

function topColour(): string | undefined {
  const page = document.querySelector('.pv-page:not([aria-hidden])');
  const source = page?.querySelector(statusBarSourceSelector);
  if (!source) return undefined;
  const colour = getComputedStyle(source).backgroundColor;
  return colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent' ? colour : undefined;
}

/**
 * Keeps the meta in step with what is drawn: checked once a frame after any
 * change below `root` (a page pushed, a theme redrawn, a bar in another mode).
 * Returns the stop function.
 */
export function followStatusBarColour(root: Element): () => void {
  // One meta per colour scheme in the page at start; once drawn, both say the same.
  const metas = [...document.querySelectorAll('meta[name="theme-color"]')];
  if (metas.length === 0) return () => {};
  let frame = 0;
  const update = () => {
    frame = 0;
    const colour = topColour();
    if (!colour) return;
    for (const meta of metas)
      if (meta.getAttribute('content') !== colour) meta.setAttribute('content', colour);
  };
  const observer = new MutationObserver(() => {
    frame ||= requestAnimationFrame(update);
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'aria-hidden'],
  });
  update();
  return () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
  };
}
