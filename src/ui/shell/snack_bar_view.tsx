// The snack bar: one message at the bottom for its time, which a pointer
// resting on it does not stretch. It takes no taps outside its own text, so
// the controls beneath stay usable; the floating buttons rise above it
// (--pv-snack-bar-lift); over an open sheet it shows at the top of the
// screen, clear of the sheet's actions.
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import type { Navigator } from './navigator';
import type { SnackBarQueue } from './snack_bar';

type SnackbarView = typeof import('@mui/material/Snackbar').default;

// Drawn directly once loaded (see the overlay routes in navigator_view.tsx).
let loadedSnackbar: SnackbarView | undefined;
/** Loads the snack bar's code ahead of the first message. */
export const importSnackbar = () =>
  import('@mui/material/Snackbar').then((m) => {
    loadedSnackbar = m.default;
    return m;
  });
const LazySnackbar = lazy(importSnackbar);

/** The CSS variable the floating buttons add to their distance from the bottom. */
export const snackBarLiftVariable = '--pv-snack-bar-lift';
const gap = 8;

export function SnackBarView({ queue, navigator }: { queue: SnackBarQueue; navigator?: Navigator }) {
  const current = useSyncExternalStore(
    (l) => queue.subscribe(l),
    () => queue.current,
  );
  const overSheet = useSyncExternalStore(
    (l) => navigator?.subscribe(l) ?? (() => {}),
    () => navigator?.stack.some((r) => r.kind === 'sheet') ?? false,
  );
  const bar = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => queue.dismiss(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current, queue]);

  // Follows the bar's height (it may wrap, or grow with the text size) while it is at the bottom.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const el = bar.current;
    if (!current || overSheet || !el) {
      root.removeProperty(snackBarLiftVariable);
      return;
    }
    const lift = () => root.setProperty(snackBarLiftVariable, `${el.getBoundingClientRect().height + gap}px`);
    lift();
    const observer = new ResizeObserver(lift);
    observer.observe(el);
    return () => {
      observer.disconnect();
      root.removeProperty(snackBarLiftVariable);
    };
  });

  if (!current) return null;
  const Snackbar = loadedSnackbar ?? LazySnackbar;
  // Drawn straight into the body: an open sheet hides the app's own tree from
  // screen readers, and the message must still be heard.
  return createPortal(
    <Suspense fallback={null}>
      <Snackbar
        ref={bar}
        key={current.id}
        open
        message={current.text}
        anchorOrigin={{ vertical: overSheet ? 'top' : 'bottom', horizontal: 'center' }}
        sx={{
          pointerEvents: 'none',
          '& .MuiSnackbarContent-root': { pointerEvents: 'none' },
          '& .MuiSnackbarContent-message': { pointerEvents: 'auto' },
        }}
      />
    </Suspense>,
    document.body,
  );
}
