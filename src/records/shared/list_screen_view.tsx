// The frame of every care-record list screen: the record list app bar, the
// body and the add button. The state decides everything; this only draws.
import Fab from '@mui/material/Fab';
import Add from '@mui/icons-material/Add';
import { RecordListAppBar } from '../../ui/app_bars/record_list_app_bar';
import type { CareListScreenState } from './list_screen_state';

/** The add button's name for assistive technology; the catalogue has no word for it. */
export const addButtonLabel = 'Add';

export function CareListScreenView<R extends { id: number }, E, C>({
  state,
  title,
}: {
  state: CareListScreenState<R, E, C>;
  title: string;
}) {
  return (
    <div style={{ minHeight: '100%' }}>
      <RecordListAppBar
        onStartSearch={() => state.toggleMode()}
        onEndSearch={() => state.cancelMode()}
        onClearSearch={() => state.clearSearch()}
        onSearchChanged={(text) => state.search(text)}
        onDeleteSelected={() => state.deleteSelected()}
        isSearching={state.isSearching}
        title={title}
        selected={state.selectedIds}
        searchController={state.searchController}
      />
      <main aria-label={title}>{state.buildBody()}</main>
      <Fab
        color="primary"
        aria-label={addButtonLabel}
        onClick={() => state.addRecord()}
        sx={{ position: 'fixed', right: 16, bottom: 16 }}
      >
        <Add />
      </Fab>
    </div>
  );
}
