// The frame of a log's main screen: the log bar with its year and person
// filters, the body, and the add button.
import { useRef, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { appTextsFor } from '../../l10n/app_texts';
import { inputTexts } from '../../l10n/texts/input_texts';
import { LogListAppBar } from '../../ui/app_bars/log_list_app_bar';
import { yearChoiceLabel } from '../../ui/app_bars/list_app_bar_modes';
import { useShowFromTop } from '../../ui/lists/windowing';
import { rem } from '../../ui/display/text_size';
import { l10nOf } from '../../ui/shell/context';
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
  /** A promise of false (a failed delete) keeps the deleted message back. */
  onDeleteSelected?: () => void | Promise<boolean>;
}

/** Why the body is empty, and the way back to every person. */
function NoRecordsOfPerson<G>({ state }: { state: HealthLogScreenState<G> }) {
  const l10n = l10nOf(state.context);
  const texts = appTextsFor(inputTexts, l10n.localeCode);
  return (
    <div role="status" style={{ padding: '24px 16px', textAlign: 'center' }}>
      <p style={{ margin: '0 0 12px', fontSize: rem(15), overflowWrap: 'anywhere' }}>
        {texts.noRecordsOfPerson(state.selectedPerson, yearChoiceLabel(state.selectedYear))}
      </p>
      <Button
        variant="outlined"
        onClick={() => state.showAllPersons()}
        sx={{ minHeight: 48, minWidth: 96, fontSize: rem(15), textTransform: 'none' }}
      >
        {l10n.all}
      </Button>
    </div>
  );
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
  // Another year or person shows its records from the first one.
  const body = useRef<HTMLElement>(null);
  useShowFromTop(() => body.current, `${state.selectedYear} ${state.selectedPerson}`);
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
      <main ref={body} style={{ flex: 1, padding: '8px 8px 88px' }} aria-busy={!state.loaded}>
        {state.personHasNoRecords && <NoRecordsOfPerson state={state} />}
        {children}
      </main>
      <FloatingAddButton colour={colour} onPress={() => state.onAddPressed()} />
    </div>
  );
}
