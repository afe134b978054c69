// The frame of every care-record list screen: the record list app bar, the
// body and the add button. The state decides everything; this only draws.
import { useContext, useMemo } from 'react';
import Fab from '@mui/material/Fab';
import Add from '@mui/icons-material/Add';
import { RecordListAppBar } from '../../ui/app_bars/record_list_app_bar';
import type { ShellValues } from '../../ui/shell/context';
import { ShellContext } from '../../ui/shell/route_scope';
import type { SnackBarService } from '../../ui/shell/snack_bar';
import type { CareListScreenState } from './list_screen_state';

/** The add button's name for assistive technology; the catalogue has no word for it. */
export const addButtonLabel = 'Add';

/**
 * The app bar confirms a bulk delete with its snack bar as soon as it has
 * handed the delete over. Its shell gets a snack bar that waits for the
 * delete and says nothing when it failed (the state shows why instead).
 */
export function snackBarAfterBulkDelete(shell: ShellValues, takePending: () => Promise<boolean> | undefined): ShellValues {
  const snackBar: SnackBarService = {
    show(text, durationMs) {
      const running = takePending();
      if (!running) shell.snackBar.show(text, durationMs);
      else void running.then((done) => done && shell.snackBar.show(text, durationMs));
    },
  };
  // Everything else stays live: read through to the shell's current values.
  return Object.create(shell, { snackBar: { value: snackBar } }) as ShellValues;
}

export function CareListScreenView<R extends { id: number }, E, C>({ state, title }: { state: CareListScreenState<R, E, C>; title: string }) {
  const shell = useContext(ShellContext);
  const barShell = useMemo(() => shell && snackBarAfterBulkDelete(shell, () => state.takePendingBulkDelete()), [shell, state]);
  return (
    <div style={{ minHeight: '100%' }}>
      <ShellContext.Provider value={barShell}>
        <RecordListAppBar
          onStartSearch={() => state.toggleMode()}
          onEndSearch={() => state.cancelMode()}
          onClearSearch={() => state.clearSearch()}
          onSearchChanged={(text) => state.search(text)}
          onDeleteSelected={() => state.onDeleteSelected()}
          isSearching={state.isSearching}
          title={title}
          selected={state.selectedIds}
          searchController={state.searchController}
        />
      </ShellContext.Provider>
      <main aria-label={title}>{state.buildBody()}</main>
      <Fab color="primary" aria-label={addButtonLabel} onClick={() => state.addRecord()} sx={{ position: 'fixed', right: 16, bottom: 16 }}>
        <Add />
      </Fab>
    </div>
  );
}
