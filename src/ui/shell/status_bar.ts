// The browser's status-bar colour (the theme-color meta) follows the colour at
// the top of the page on show: the dashboard's coloured header or a screen's
// app bar, in the current theme.

/** The element at the top of a page whose background the status bar takes. */
export const statusBarSourceSelector = '[data-status-bar], .MuiAppBar-root';

/** The element whose background the status bar takes, on the page on show. */
function topSource(): Element | null {
  const page = document.querySelector('.pv-page:not([aria-hidden])');
  return page?.querySelector(statusBarSourceSelector) ?? null;
}

function colourOf(source: Element): string | undefined {
  const colour = getComputedStyle(source).backgroundColor;
  return colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent' ? colour : undefined;
}

/**
 * Keeps the meta in step with what is drawn: checked once a frame after any
 * change below `root` (a page pushed, a theme redrawn, a bar in another mode).
 * Starts a frame after it is called: the meta already holds the default
 * header's colour, and the first frame need not work out styles early.
 * Returns the stop function.
 */
export function followStatusBarColour(root: Element): () => void {
  let stop: (() => void) | undefined;
  const start = requestAnimationFrame(() => (stop = follow(root)));
  return () => {
    cancelAnimationFrame(start);
    stop?.();
  };
}

function follow(root: Element): () => void {
  // One meta per colour scheme in the page at start; once drawn, both say the same.
  const metas = [...document.querySelectorAll('meta[name="theme-color"]')];
  if (metas.length === 0) return () => {};
  let frame = 0;
  // What the colour was last read from: reading a computed style forces the
  // page's styles to be worked out, which a long draw (a chart, a fling)
  // must not pay on every frame. A theme or a mode changes the source's
  // class or style; another page brings another source.
  let readFrom: { source: Element; className: string; style: string | null } | undefined;
  const update = () => {
    frame = 0;
    const source = topSource();
    if (!source) return;
    const className = source.getAttribute('class') ?? '';
    const style = source.getAttribute('style');
    if (readFrom?.source === source && readFrom.className === className && readFrom.style === style) return;
    const colour = colourOf(source);
    if (!colour) return;
    readFrom = { source, className, style };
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
