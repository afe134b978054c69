// The seizures main screen: per person a title with the count, then the
// person's seizures as cards in a list or as tiles in a grid.
import { memo, useMemo, useRef, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { formatSeizureDuration, severityLabel } from '../../l10n/by_name';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SeizurePersonGroup, SeizureRecord } from '../../store';
import { SelectionMark, clampedText, tileTextProps } from '../../ui/lists/tile_frames';
import { fitFontSize, useTileTextFit } from '../../ui/lists/tile_text_fit';
import { Pressable } from '../../ui/lists/pressable';
import { formatMillisAsDate, formatMillisAsTime } from '../../ui/dates';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { HealthLogScaffold } from '../shared/health_log_scaffold';
import { usePageRows } from '../shared/use_page_rows';
import { seizureLogColour, severityCss } from './seizure_colours';
import { SeizuresScreenState, type SeizureLayout } from './seizures_screen_state';
import { rem } from '../../ui/display/text_size';
import { IsolatedText } from '../../ui/display/isolated_text';

/**
 * The colour goes both to the state, which keeps it, and to the scaffold, which draws with it. A
 * route opened without a colour passes no such prop, and then the default here applies.
 */
export function SeizuresScreen({ colour = seizureLogColour }: { colour?: number }) {
  const state = useScreenState((context) => new SeizuresScreenState(context, colour));
  const l10n = l10nOf(state.context);
  // A getter that picks one of three constants of the state module, so the object stays the same
  // until the list style changes. The memoised items and `rowsFrom` below get it as it is; a fresh
  // object on each draw would make every item draw again.
  const layout = state.layout;
  return (
    <HealthLogScaffold
      state={state}
      colour={colour}
      selected={state.selectedIds}
      onClearSelection={() => state.clearSelection()}
      onDeleteSelected={() => state.deleteSelected()}
    >
      <SeizureGroupsBody state={state} layout={layout} l10n={l10n} />
    </HealthLogScaffold>
  );
}

/** One drawn row: a person's title, or one card (list) or one row of tiles (grid). */
export type SeizureRow =
  | { readonly kind: 'title'; readonly key: string; readonly group: SeizurePersonGroup }
  | {
      /**
       * One virtual row, not one seizure: in the grid it holds up to `columns` records side by
       * side, in the list exactly one.
       */
      readonly kind: 'records';
      readonly key: string;
      /**
       * The whole group, not just this row's part: its title labels the row and its length gives
       * the total for assistive technology.
       */
      readonly group: SeizurePersonGroup;
      /** Index of the first record in the group. */
      readonly first: number;
      /**
       * Never empty; the last row of a group may hold fewer than `columns`.
       */
      readonly records: readonly SeizureRecord[];
    };

/** The rows of the body: per group its title, then its records, `columns` to a row. */
export function seizureRows(groups: readonly SeizurePersonGroup[], columns: number): SeizureRow[] {
  // A group without records still gets its title row, and no groups give no rows.
  const rows: SeizureRow[] = [];
  for (const group of groups) {
    // The prefixes keep a title's key apart from a record's. The key is the shown title, so two
    // groups must not share one; where it carries the count, as in "Ann (3)", the key changes with
    // the count.
    rows.push({ kind: 'title', key: `t:${group.title}`, group });
    // Seven records in three columns give rows starting at 0, 3 and 6 with 3, 3 and 1 records;
    // `slice` stops at the end by itself. `columns` must be at least 1, or the loop would not
    // advance. Each row is keyed by its first record, so removing an early record re-keys the grid
    // rows whose first record shifts.
    for (let i = 0; i < group.records.length; i += columns)
      rows.push({
        kind: 'records',
        key: `r:${group.records[i].id}`,
        group,
        first: i,
        records: group.records.slice(i, i + columns),
      });
  }
  return rows;
}

/**
 * The space between the tiles of a row and also below each grid row. The height estimate counts it
 * too, so the layout and the estimate have to change together.
 */
const rowGap = 8;

/** A pressed seizure shows a grey splash (0xFF9E9E9E, faint) over its own background. */
const pressedSplash = {
  '& li [role="button"]:active': {
    backgroundImage: 'linear-gradient(rgba(158, 158, 158, 0.3), rgba(158, 158, 158, 0.3))',
  },
} as const;
/**
 * A first guess for a title row: 14 and 6 of padding leave 21 for a single line of text. A title
 * that wraps is taller, which is why the drawn row is also given to `measureRow`.
 */
const titleHeight = 41;

interface BodyProps {
  state: SeizuresScreenState;
  layout: SeizureLayout;
  l10n: AppLocalizations;
}

/**
 * The person groups as a virtual list: only the rows near the screen are
 * built, so ten years of seizures open and select as fast as a few.
 */
function SeizureGroupsBody({ state, layout, l10n }: BodyProps) {
  const theme = useTheme();
  // `toggleSelection` does not touch the groups, so selecting leaves this array, and with it the
  // memoised rows below, as they were.
  const groups = state.groups;
  // The list draws through the same rows as the grid, with one record to a row.
  const columns = layout.kind === 'grid' ? layout.columns : 1;
  const rows = useMemo(() => seizureRows(groups, columns), [groups, columns]);
  // Close estimates keep the window from correcting itself as rows come into view.
  const tileHeight = (row: Extract<SeizureRow, { kind: 'records' }>, width: number) =>
    layout.kind === 'grid'
      ? (width - rowGap * (columns - 1)) / columns / layout.aspectRatio + rowGap
      : row.records[0].seizureType === ''
        ? 68
        : 95;
  const {
    attachBox,
    boxStyle,
    rows: drawnRows,
    measureRow,
  } = usePageRows({
    count: rows.length,
    // Worked for three columns in a width of 376: (376 - 16) / 3 is 120 wide, 120 / 0.78125 is
    // 153.6 high, and the gap below makes 161.6. In the list, 68 is the card's minimum height of
    // 56 plus its margins of 4 and 8; a card with a type has one more text line and is guessed at
    // 95.
    estimateSize: (i, width) => {
      const row = rows[i];
      return row.kind === 'title' ? titleHeight : tileHeight(row, width);
    },
    // Keys come from the content, not the index, so a row that moves when others come or go keeps
    // its identity.
    keyOf: (i) => rows[i].key,
    rowsFrom: [rows, layout],
  });
  // The state replaces this array on each change instead of altering it, so what is read here
  // stays fixed for the whole draw.
  const selected = state.selectedIds;
  // Both components take the same props, so the loop below needs no second branch. They are
  // different types to React, so going from list to grid mounts the items anew.
  const Item = layout.kind === 'grid' ? RecordTile : RecordCard;
  return (
    <Box ref={attachBox} style={boxStyle} sx={pressedSplash}>
      {drawnRows.map((v) => {
        // The virtual row carries only its place and key; the content is looked up in the same
        // `rows` that gave the count.
        const row = rows[v.index];
        if (row.kind === 'title')
          return (
            <h2
              key={v.key}
              data-index={v.index}
              ref={measureRow}
              style={{
                margin: 0,
                padding: '14px 9px 6px',
                boxSizing: 'border-box',
                fontSize: rem(15),
                fontWeight: 600,
                color: theme.app.accentText,
                overflowWrap: 'anywhere',
              }}
            >
              <IsolatedText text={row.group.title} />
            </h2>
          );
        // Each row is a list element of its own, so a screen reader could not tell from the markup
        // how many seizures the person has. The label repeats the person, and the items carry
        // their place in the whole group: in the third row of seven records, `first` 6 and `i` 0
        // give position 7 of 7.
        return (
          <ul
            key={v.key}
            data-index={v.index}
            ref={measureRow}
            aria-label={row.group.title}
            style={{
              listStyle: 'none',
              margin: 0,
              padding: layout.kind === 'grid' ? `0 0 ${rowGap}px` : 0,
              boxSizing: 'border-box',
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gap: rowGap,
            }}
          >
            {row.records.map((record, i) => (
              <Item
                key={record.id}
                state={state}
                record={record}
                position={row.first + i + 1}
                count={row.group.records.length}
                selected={selected.includes(record.id)}
                selecting={selected.length > 0}
                layout={layout}
                l10n={l10n}
              />
            ))}
          </ul>
        );
      })}
    </Box>
  );
}

/**
 * The items are memoised and compare these props one by one. `state` is the same object throughout
 * and changes inside, so an item may call its methods but must not draw from its fields: such a
 * change would not redraw it. That is why the selection arrives as plain booleans, and a further
 * selected seizure redraws just the item whose flag changed.
 */
interface ItemProps {
  state: SeizuresScreenState;
  record: SeizureRecord;
  /** 1-based place in the person's seizures, and their number, for assistive technology. */
  position: number;
  /**
   * Taken from the group, not from the row, so it also counts records that are not drawn at the
   * moment.
   */
  count: number;
  /**
   * Reaches `Pressable` as `pressed` only while `selecting`; otherwise that prop is undefined,
   * since a tap then opens the card and toggles nothing.
   */
  selected: boolean;
  /** Whether a tap toggles instead of opening the card. */
  selecting: boolean;
  layout: SeizureLayout;
  l10n: AppLocalizations;
}

/**
 * The colour alone tells nothing to a screen reader, so the dot is announced as an image named by
 * the severity. Where there is no label, it is hidden from assistive technology but still drawn
 * and keeps its room.
 */
function SeverityDot({ severity, l10n }: { severity: string; l10n: AppLocalizations }) {
  const label = severityLabel(l10n, severity);
  return (
    <span
      role={label === '' ? undefined : 'img'}
      aria-label={label === '' ? undefined : label}
      aria-hidden={label === '' ? true : undefined}
      style={{
        display: 'inline-block',
        width: 12,
        height: 12,
        borderRadius: '50%',
        flexShrink: 0,
        background: severityCss(severity),
      }}
    />
  );
}

/**
 * A long press selects a seizure, so the browser's own answers to it, text selection and the touch
 * callout on iOS, are turned off.
 */
const noCallout: CSSProperties = {
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  cursor: 'pointer',
};

/** One seizure in the list: date and time, then type, duration and the severity dot. */
const RecordCard = memo(function RecordCard({
  state,
  record,
  position,
  count,
  selected,
  selecting,
  l10n,
}: ItemProps) {
  const theme = useTheme();
  const duration = formatSeizureDuration(record.duration, l10n);
  // Shared by `useTileTextFit` and `Pressable`, so the fit works on the element that encloses the
  // tile's texts.
  const ref = useRef<HTMLDivElement>(null);
  useTileTextFit(ref, false, record.seizureType);
  return (
    <li aria-posinset={position} aria-setsize={count}>
      <Pressable
        ref={ref}
        pressed={selecting ? selected : undefined}
        onTap={() => state.onListRecordTap(record)}
        onLongPress={() => state.onListRecordLongPress(record)}
        style={{
          ...noCallout,
          margin: '4px 0 8px',
          borderRadius: 10,
          border: `0.3px solid ${themeTintsOf({ theme }).secondCss}`,
          background: theme.palette.background.paper,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '8px 16px',
          minHeight: 56,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', gap: 8, fontSize: rem(16), color: theme.palette.text.primary }}>
            <span style={{ flex: 1, minWidth: 0, hyphens: 'auto' }}>{formatMillisAsDate(record.date)}</span>
            <span>{formatMillisAsTime(record.date)}</span>
          </div>
          {record.seizureType !== '' && (
            <div
              {...tileTextProps(0)}
              style={{
                margin: '4px 0',
                fontSize: fitFontSize(rem(14)),
                hyphens: 'auto',
                color: theme.palette.text.secondary,
              }}
            >
              <IsolatedText text={record.seizureType} />
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={{ flex: 1, minWidth: 0, fontSize: rem(12), color: theme.palette.text.secondary }}>
              {duration}
            </span>
            {/* The mark's room is kept while it is not shown, so that selecting moves no text. */}
            <span style={{ position: 'relative', width: listCheckSize, height: 12, flexShrink: 0 }}>
              {selected && (
                <span style={{ position: 'absolute', top: (12 - listCheckSize) / 2, insetInlineStart: 0 }}>
                  <SelectionMark size={listCheckSize} />
                </span>
              )}
            </span>
            <SeverityDot severity={record.severity} l10n={l10n} />
          </div>
        </div>
      </Pressable>
    </li>
  );
});

/**
 * Larger than the 12 high slot it sits in: the offset (12 - 24) / 2 is -6, which centres the mark
 * on the line without making the line taller. The constant stands below `RecordCard` but is read
 * only when a card draws, after the module has run.
 */
const listCheckSize = 24;
const greyText = '#7589a2';

/**
 * For the date and the duration of a tile. The tile has a fixed height, so without `flexShrink: 0`
 * the column would squeeze the texts into part of a line; now they keep full lines and the tile
 * cuts what runs over.
 */
const gridSmallText = (lines: number) =>
  clampedText(lines, {
    marginTop: 3,
    fontSize: fitFontSize(rem(12)),
    color: greyText,
    flexShrink: 0,
    maxWidth: '100%',
  });

/** One seizure in the grid: the dot in the corner; type, date and duration cut after the layout's lines. */
const RecordTile = memo(function RecordTile({
  state,
  record,
  position,
  count,
  selected,
  selecting,
  layout,
  l10n,
}: ItemProps) {
  const theme = useTheme();
  // 1 in two columns and 2 in three. The list layout's 0 for lines and ratio does not get here,
  // because this component is chosen only for the grid.
  const lines = layout.lines;
  const ref = useRef<HTMLDivElement>(null);
  useTileTextFit(ref, true, record.seizureType);
  return (
    <li
      aria-posinset={position}
      aria-setsize={count}
      style={{ aspectRatio: String(layout.aspectRatio), minWidth: 0 }}
    >
      <Pressable
        ref={ref}
        pressed={selecting ? selected : undefined}
        onTap={() => state.onRecordTap(record)}
        onLongPress={() => state.onRecordLongPress(record)}
        style={{
          ...noCallout,
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: 10,
          border: `1px solid ${themeTintsOf({ theme }).firstCss}`,
          background: theme.palette.background.paper,
          padding: '18px 8px 8px',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <span style={{ position: 'absolute', top: 6, insetInlineStart: 6, display: 'flex' }}>
          <SeverityDot severity={record.severity} l10n={l10n} />
        </span>
        {selected && (
          // In the corner facing the dot, so that the mark takes no line from the texts.
          <span style={{ position: 'absolute', top: 4, insetInlineEnd: 4, display: 'flex' }}>
            <SelectionMark size={22} />
          </span>
        )}
        {record.seizureType !== '' && (
          <div
            {...tileTextProps(lines)}
            style={clampedText(lines, {
              fontSize: fitFontSize(rem(14)),
              color: theme.palette.text.primary,
              flexShrink: 0,
              // A word wider than the tile then runs over inside the text, where the fit sees it.
              maxWidth: '100%',
            })}
          >
            <IsolatedText text={record.seizureType} />
          </div>
        )}
        <div {...tileTextProps(lines)} style={gridSmallText(lines)}>
          {formatMillisAsDate(record.date)}
        </div>
        <div {...tileTextProps(lines)} style={gridSmallText(lines)}>
          {formatSeizureDuration(record.duration, l10n)}
        </div>
      </Pressable>
    </li>
  );
});
