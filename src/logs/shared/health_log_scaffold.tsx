// The frame of a log's main screen: the log bar with its year and person
// filters, the body, and the add button.
import type { ReactNode } from 'react';
import { LogListAppBar } from '../../ui/app_bars/log_list_app_bar';
import { FloatingAddButton } from '../../ui/floating_buttons';
import type { HealthLogScreenState } from './log_screen_state';

const noSelection: readonly number[] = [];
const doNothing = () => {};

export interface HealthLogScaffoldProps<G> {
  state: HealthLogScreenState<G>;
  /** The log's colour (0xAARRGGBB), given by the dashboard. */
  colour: number;
  children: ReactNode;
  /** Only the seizures log selects records; the others leave these out. */
  selected?: readonly number[];
  onClearSelection?: () => void;
  onDeleteSelected?: () => void;
}

export function HealthLogScaffold<G>({
  state,
  colour,
  children,
  selected = noSelection,
  onClearSelection = doNothing,
  onDeleteSelected = doNothing,
}: HealthLogScaffoldProps<G>) {
  // Until the years arrive the drop-down shows the current year alone.
  const years = state.years.length > 0 ? state.years : [state.selectedYear];
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: state.context.theme.palette.background.default,
      }}
    >
      <LogListAppBar
        title={state.title}
        selected={selected}
        year={state.selectedYear}
        personName={state.selectedPerson}
        years={years}
        persons={state.personNames}
        onClearSelection={onClearSelection}
        onDeleteSelected={onDeleteSelected}
        onFilter={(year, person) => state.onFilterChanged(year, person)}
      />
      <main style={{ flex: 1, padding: '8px 8px 88px' }} aria-busy={!state.loaded}>
        {children}
      </main>
      <FloatingAddButton colour={colour} onPress={() => state.onAddPressed()} />
    </div>
  );
}
