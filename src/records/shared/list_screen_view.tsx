// The frame of every care-record list screen: the record list app bar, the
// body and the add button. The state decides everything; this only draws.
import { RecordListAppBar } from '../../ui/app_bars/record_list_app_bar';
import { FloatingAddButton } from '../../ui/floating_buttons';
import type { CareListScreenState } from './list_screen_state';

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
      <FloatingAddButton onPress={() => state.addRecord()} />
    </div>
  );
}
