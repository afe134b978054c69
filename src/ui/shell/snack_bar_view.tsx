import { useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import type { SnackBarQueue } from './snack_bar';

export function SnackBarView({ queue }: { queue: SnackBarQueue }) {
  const current = useSyncExternalStore(
    (l) => queue.subscribe(l),
    () => queue.current,
  );
  return (
    <Snackbar
      key={current?.id}
      open={current !== undefined}
      message={current?.text}
      autoHideDuration={current?.durationMs}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway' && current) queue.dismiss(current.id);
      }}
    />
  );
}
