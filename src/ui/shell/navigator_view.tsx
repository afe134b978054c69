import { lazy, Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RouteScope } from './route_scope';
import { importSnackbar } from './snack_bar_view';
import type { Navigator, Route } from './navigator';

type OverlayRouteView = typeof import('./overlay_route').default;

// Once the code is here it is drawn directly: a lazy view that suspends is
// revealed only after the toolkit's fallback pause (about 300 ms), which
// would hold back every first dialog, the lock dialog among them.
let loadedOverlayRoute: OverlayRouteView | undefined;
const importOverlayRoute = () =>
  import('./overlay_route').then((m) => {
    loadedOverlayRoute = m.default;
    return m;
  });
const LazyOverlayRoute = lazy(importOverlayRoute);

/** Loads the dialog and sheet code ahead of the first dialog; settles when both are here (or failed). */
export function preloadOverlays(): Promise<void> {
  return Promise.allSettled([importOverlayRoute(), importSnackbar()]).then(() => undefined);
}

function useStack(navigator: Navigator): readonly Route[] {
  return useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.stack,
  );
}

/** How long a page just pushed ignores taps: the length of a page's entrance on a phone. */
export const pageEntranceMs = 300;

/**
 * One page of the stack. Pushed over another, it takes no taps for its
 * entrance: the second tap of a double tap (on a form's save, say) must not
 * land on the page the first one opened. A page the stack starts with (the
 * dashboard at start and after Back) takes taps at once: the user's next tap
 * there is meant for it.
 */
function PageFrame({ shown, guarded, children }: { shown: boolean; guarded: boolean; children: ReactNode }) {
  const [entering, setEntering] = useState(guarded);
  useEffect(() => {
    if (!guarded) return;
    const timer = setTimeout(() => setEntering(false), pageEntranceMs);
    return () => clearTimeout(timer);
    // A route's `overPage` never changes, so this runs once per page.
  }, [guarded]);
  return (
    <div
      className="pv-page"
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        // Pages below keep their state but draw nothing; no child can show through.
        visibility: shown ? 'visible' : 'hidden',
        contentVisibility: shown ? 'visible' : 'hidden',
        pointerEvents: entering ? 'none' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** Draws the route stack: every page stays mounted, only the top one is shown. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useStack(navigator);
  let topPage = -1;
  stack.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  const top = stack[stack.length - 1];
  return (
    <>
      {stack.map((route, i) => {
        const content = <RouteScope route={route.handle}>{route.build(route.handle)}</RouteScope>;
        if (route.kind === 'page') {
          return (
            <PageFrame key={route.id} shown={i === topPage} guarded={route.overPage}>
              {content}
            </PageFrame>
          );
        }
        const OverlayRoute = loadedOverlayRoute ?? LazyOverlayRoute;
        return (
          <Suspense key={route.id} fallback={null}>
            <OverlayRoute navigator={navigator} route={route} isTop={top === route} covered={i < topPage}>
              {content}
            </OverlayRoute>
          </Suspense>
        );
      })}
    </>
  );
}
