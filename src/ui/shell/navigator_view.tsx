import { useSyncExternalStore } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { RouteScope } from './route_scope';
import type { Navigator, Route } from './navigator';

function useStack(navigator: Navigator): readonly Route[] {
  return useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.stack,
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
          const shown = i === topPage;
          return (
            <div
              key={route.id}
              className="pv-page"
              aria-hidden={shown ? undefined : true}
              inert={!shown}
              style={{
                position: 'absolute',
                inset: 0,
                overflow: 'auto',
                visibility: shown ? 'visible' : 'hidden',
              }}
            >
              {content}
            </div>
          );
        }
        if (route.kind === 'dialog') {
          return (
            <Dialog
              key={route.id}
              open
              transitionDuration={{ enter: 150, exit: 0 }}
              onClose={(_e, reason) => {
                if (reason === 'backdropClick') navigator.barrierTap(route);
                else if (top === route) navigator.onSystemBack();
              }}
            >
              {content}
            </Dialog>
          );
        }
        return (
          <Drawer
            key={route.id}
            anchor="bottom"
            open
            transitionDuration={{ enter: 200, exit: 0 }}
            onClose={(_e, reason) => {
              if (reason === 'backdropClick') navigator.barrierTap(route);
              else if (top === route) navigator.onSystemBack();
            }}
            slotProps={{ paper: { role: 'dialog', 'aria-modal': true, sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' } } }}
          >
            {content}
          </Drawer>
        );
      })}
    </>
  );
}
