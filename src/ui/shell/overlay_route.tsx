// Dialogs and bottom sheets; loaded apart from the first screen.
import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { Navigator, Route } from './navigator';

const wideDialogPaper = { margin: '8px', maxWidth: 'calc(100% - 16px)', maxHeight: 'calc(100% - 16px)' };

export default function OverlayRoute(props: {
  navigator: Navigator;
  route: Route;
  isTop: boolean;
  /** A page lies above it: it keeps its state but draws nothing. */
  covered?: boolean;
  children: ReactNode;
}) {
  const { navigator, route, isTop, covered = false, children } = props;
  const label = route.options.label;
  const onClose = (_e: unknown, reason: string) => {
    if (reason === 'backdropClick') navigator.barrierTap(route);
    else if (isTop) navigator.onSystemBack();
  };
  if (route.kind === 'dialog') {
    return (
      <Dialog
        open={!covered}
        keepMounted
        transitionDuration={{ enter: 150, exit: 0 }}
        onClose={onClose}
        // A picker needs nearly the whole width of a small phone.
        slotProps={{ paper: { 'aria-label': label, sx: { '&:has(.pv-wide-dialog)': wideDialogPaper } } }}
      >
        {children}
      </Dialog>
    );
  }
  return (
    <Drawer
      anchor="bottom"
      open={!covered}
      keepMounted
      transitionDuration={{ enter: 200, exit: 0 }}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
