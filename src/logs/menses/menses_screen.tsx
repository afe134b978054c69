// The menses main screen: per person a card with a table of periods, newest
// first: the start tile with the cycle to the next older period under it,
// the period's length and notes, and the end tile.
import { memo, useMemo, type CSSProperties } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import { format } from 'date-fns';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { MensesPersonGroup } from '../../store';
import { argbToCss } from '../../ui/colors';
import { currentDateLocale, formatMillisAsDate } from '../../ui/dates';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { PersonChartCard } from '../shared/chart_card';
import { HealthLogScaffold } from '../shared/health_log_scaffold';
import { usePageRows } from '../shared/use_page_rows';
import {
  MensesScreenState,
  mensesBlue,
  mensesEndGrey,
  mensesLogColour,
  mensesPink,
  mensesRows,
  type MensesRow,
} from './menses_screen_state';
import { rem } from '../../ui/display/text_size';
import { FittedText } from '../../ui/display/fitted_text';

// In the app's language, as every other date text.
export function monthAbbrevText(millis: number): string {
  // The millis are read in the device's time zone, so an instant close to midnight can fall in
  // another month elsewhere. The locale is asked for at each call rather than kept, so a changed
  // language shows with the next drawing.
  return format(new Date(millis), 'MMM', { locale: currentDateLocale() });
}

export function dayOfMonthText(millis: number): string {
  return format(new Date(millis), 'd', { locale: currentDateLocale() });
}

/**
 * The default applies when the route was built without a colour, as `mensesRoutes.screen` then
 * passes no such prop. The one value goes to both the state and the scaffold, which keeps them in
 * step.
 */
export function MensesScreen({ colour = mensesLogColour }: { colour?: number }) {
  const state = useScreenState((context) => new MensesScreenState(context, colour));
  const l10n = l10nOf(state.context);
  // The person's title is the React key, so no two groups may share a title.
  return (
    <HealthLogScaffold state={state} colour={colour}>
      {state.groups.map((group) => (
        <PersonCard key={group.title} state={state} group={group} l10n={l10n} />
      ))}
    </HealthLogScaffold>
  );
}

interface CardProps {
  state: MensesScreenState;
  group: MensesPersonGroup;
  l10n: AppLocalizations;
}

/**
 * Used twice: as the drawn height of the bar under a start tile and in the row estimate below.
 * Changing it here keeps both in agreement.
 */
const cycleBarHeight = 80;
/**
 * Used just for the estimate; the tile itself takes its height from its text.
 */
const tileHeight = 62;

/** Only the rows near the screen are built: a card grows with its table, the page scrolls. */
function PersonCard({ state, group, l10n }: CardProps) {
  // Kept while the records array is the same one. The row objects then stay identical too, which
  // lets the memoised `EntryRow` skip drawing again.
  const rows = useMemo(() => mensesRows(group.records), [group.records]);
  const {
    attachBox,
    boxStyle,
    rows: drawnRows,
    measureRow,
  } = usePageRows({
    count: rows.length,
    // A first guess at a row's height, before it is drawn and measured. Each row but the last has
    // a cycle bar under its tile, and 8 is the row's bottom padding. Three periods give 62 + 80 +
    // 8 = 150, 150 again, and 62 + 8 = 70 for the oldest. Notes are not counted, so a row with
    // long notes turns out taller than its estimate.
    estimateSize: (i) => (i + 1 < rows.length ? tileHeight + cycleBarHeight : tileHeight) + 8,
    // The record's id and not the index, so a row keeps its key when a newer period is put above
    // it.
    keyOf: (i) => rows[i].entry.id,
    rowsFrom: [rows],
  });
  // Since part of the rows may be absent from the page, `aria-rowcount` gives the full number and
  // each row names its own place in it.
  return (
    <PersonChartCard
      person={group.title}
      count={group.records.length}
      sheetLabel={l10n.edit}
      onOpenSheet={() => state.openRecordsSheet(group)}
    >
      <div
        ref={attachBox}
        role="table"
        aria-label={group.title}
        aria-rowcount={rows.length}
        style={{ ...boxStyle, marginTop: 6 }}
      >
        {drawnRows.map((v) => (
          <div key={v.key} data-index={v.index} ref={measureRow} style={{ display: 'flow-root' }}>
            <EntryRow state={state} row={rows[v.index]} index={v.index} l10n={l10n} />
          </div>
        ))}
      </div>
    </PersonChartCard>
  );
}

/** A count drawn over its bar or line, on the card's colour so the line stops around it. */
function countOverLine(theme: Theme): CSSProperties {
  return {
    fontSize: rem(13),
    padding: '0 4px',
    background: theme.palette.background.default,
    color: theme.palette.mode === 'dark' ? theme.palette.primary.light : theme.palette.text.primary,
  };
}

/**
 * Drawn again when one of its four props is another object or value, or when the theme changes.
 * The state is read only on a click, so a change inside the same state object does not redraw the
 * row; whatever a row shows has to arrive through `row`.
 */
const EntryRow = memo(function EntryRow({
  state,
  row,
  index,
  l10n,
}: {
  state: MensesScreenState;
  row: MensesRow;
  index: number;
  l10n: AppLocalizations;
}) {
  const theme = useTheme();
  const { entry } = row;
  // Set on the whole row. The button around the start tile has no handler of its own: its click,
  // from the keyboard too, bubbles up to the row. A second handler on the button would open the
  // card twice.
  const open = () => state.openEntryCard(entry);
  // The button's accessible name, spoken in place of the tile's short month and day. It carries
  // the full dates, with the end only when there is one.
  const summary =
    entry.endDate > 0
      ? `${formatMillisAsDate(entry.startDate)} - ${formatMillisAsDate(entry.endDate)}`
      : formatMillisAsDate(entry.startDate);
  // Both places that use this style add `position: relative`. The line behind is absolutely
  // positioned and would otherwise be painted over the count.
  const countStyle = countOverLine(theme);
  // A period from 1 to 5 February with the next older one starting on 4 January shows 28 under its
  // start tile and 5 over the line in the middle. The counts are compared with undefined, not
  // tested for truth, so a count of 0 would still be drawn. `aria-rowindex` starts at 1, hence the
  // `index + 1`.
  return (
    <div
      role="row"
      aria-rowindex={index + 1}
      onClick={open}
      style={{ display: 'flex', alignItems: 'flex-start', padding: '0 12px 8px', cursor: 'pointer' }}
    >
      <div role="cell" style={{ width: 64, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <button
          type="button"
          aria-label={summary}
          style={{ all: 'unset', cursor: 'pointer', borderRadius: 4, minWidth: 48, minHeight: 48 }}
        >
          <DateTile colour={row.newest ? mensesPink : mensesBlue} millis={entry.startDate} />
        </button>
        {row.cycleDays !== undefined && (
          <div
            style={{
              position: 'relative',
              height: cycleBarHeight,
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              aria-hidden
              style={{ position: 'absolute', top: 0, bottom: 0, width: 2, background: argbToCss(mensesBlue) }}
            />
            {/* Inside the cell: on two lines at a large text size, a word too long drawn smaller. */}
            <FittedText size={rem(13)} style={{ ...countStyle, position: 'relative', textAlign: 'center' }}>
              {l10n.daysCount(row.cycleDays)}
            </FittedText>
          </div>
        )}
      </div>
      <div role="cell" style={{ flex: 1, minWidth: 0, padding: '12px 4px 0' }}>
        {row.periodDays !== undefined && (
          <div
            style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}
          >
            <div
              aria-hidden
              style={{ position: 'absolute', left: 0, right: 0, height: 1.9, background: '#9e9e9e' }}
            />
            <span style={{ ...countStyle, position: 'relative' }}>{l10n.daysCount(row.periodDays)}</span>
          </div>
        )}
        {entry.remarks !== '' && (
          <div style={{ margin: 8, fontSize: rem(14), overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
            {entry.remarks}
          </div>
        )}
      </div>
      <div role="cell" style={{ width: 64, display: 'flex', justifyContent: 'center' }}>
        {entry.endDate > 0 && <DateTile colour={mensesEndGrey} millis={entry.endDate} />}
      </div>
    </div>
  );
});

/** An entry's date tile: the month on the tile's colour, the day under it. */
function DateTile({ colour, millis }: { colour: number; millis: number }) {
  const theme = useTheme();
  // One CSS text serves the border, the month's background, the day's text and the data attribute,
  // so the parts of a tile can't differ in colour.
  const css = argbToCss(colour);
  return (
    <span
      data-tile-colour={css}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        minWidth: 35,
        maxWidth: 48,
        borderRadius: 4,
        border: `1px solid ${css}`,
        overflow: 'hidden',
        background: theme.palette.mode === 'dark' ? 'rgba(0, 0, 0, 0.867)' : '#ffffff',
      }}
    >
      {/* Whole within the box's 48 px at any text size. */}
      <FittedText
        size={rem(12)}
        style={{
          background: css,
          color: '#ffffff',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          padding: '2px 6px',
        }}
      >
        {monthAbbrevText(millis)}
      </FittedText>
      {/* Read "Jun 4", as the button's name begins. */}{' '}
      <span style={{ color: css, fontSize: rem(15), textAlign: 'center', padding: '2px 0' }}>
        {dayOfMonthText(millis)}
      </span>
    </span>
  );
}
