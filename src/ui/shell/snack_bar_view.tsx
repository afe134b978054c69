import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { SnackBarQueue } from './snack_bar';

const Snackbar = lazy(() => import('@mui/material/Snackbar'));

export function SnackBarView({ queue }: { queue: SnackBarQueue }) {
  const current = useSyncExternalStore(
    (l) => queue.subscribe(l),
    () => queue.current,
  );
  if (!current) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        key={current.id}
        open
        message={current.text}
        autoHideDuration={current.durationMs}
        onClose={(_e, reason) => {
          if (reason !== 'clickaway') queue.dismiss(current.id);
        }}
      />
    </Suspense>
  );
}
