// The body of a list screen: a progress indicator while the opening load
// runs, then the sections as a list of cards or as grids of tiles. One
// window runs over all sections, their headers being rows of it: only the
// rows near the screen are in the DOM, however many sections there are, so
// ten years of records open and scroll as fast as a few. Pictures are
// decoded only as their tiles come near the screen (see near_screen).
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ListSection } from './list_sections';
import { NearScreenScope } from './near_screen';
import { IsolatedText } from '../../ui/display/isolated_text';
import { rem } from '../../ui/display/text_size';
import { useListWindow } from '../../ui/lists/windowing';
import { DrawnRows } from '../../ui/lists/drawn_rows';

/** The tile shape of a feature's grid with a given number of columns. */
export interface GridLayout {
  /** Width : height of a tile. */
  readonly aspectRatio: number;
  readonly spacing?: number;
}

/** What the bodies need of the list state. */
export interface CollectionOwner<R> {
  buildListTile(record: R): ReactNode;
  buildGridTile(record: R, columns: 2 | 3): ReactNode;
}

const keyOf = (r: unknown) => (r as { id: number }).id;

/** Room under the last tile, so the add button never hides it. */
const bottomRoom = 88;

export function LoadingBody() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
      <CircularProgress />
    </div>
  );
}

function SectionHeader({
  title,
  index,
  measure,
  placeStyle,
}: {
  title: string;
  index: number;
  measure: RowPlace['ref'];
  placeStyle: CSSProperties;
}) {
  const theme = useTheme();
  return (
    <h2
      data-index={index}
      ref={measure}
      style={{
        ...placeStyle,
        margin: 0,
        padding: '14px 17px 6px',
        fontSize: rem(15),
        fontWeight: 600,
        color: theme.app.accentText,
        overflowWrap: 'anywhere',
      }}
    >
      <IsolatedText text={title} />
    </h2>
  );
}

/** What a drawn row gets: its measuring hooks and its place. */
interface RowPlace {
  'data-index': number;
  ref: (element: Element | null) => void;
  style: CSSProperties;
}

/** A row of the window: a section's header, or up to `perRow` of its records from `first` on. */
type WindowRow =
  | { readonly section: number; readonly header: string }
  | { readonly section: number; readonly header?: undefined; readonly first: number };

function windowRows(sections: readonly ListSection<unknown>[], perRow: number): WindowRow[] {
  const rows: WindowRow[] = [];
  sections.forEach((s, section) => {
    if (s.title !== '') rows.push({ section, header: s.title });
    for (let first = 0; first < s.records.length; first += perRow) rows.push({ section, first });
  });
  return rows;
}

/** Draws a section's records from `first` on, at the given place. */
type RenderRecords<R> = (records: readonly R[], first: number, place: RowPlace) => ReactNode;

/**
 * All sections in one window inside the page's scrolling. Each section's
 * drawn rows stand in a list of their own, so a screen reader still hears
 * the sections apart; the lists take no box, the rows are placed in the window.
 */
function SectionedWindow<R>({
  sections,
  perRow,
  estimate,
  overscan,
  renderRecords,
  topKey,
}: {
  sections: readonly ListSection<R>[];
  perRow: number;
  estimate: number;
  overscan: number;
  renderRecords: RenderRecords<R>;
  topKey?: string;
}) {
  const rows = useMemo(() => windowRows(sections, perRow), [sections, perRow]);
  const [drawnRows] = useState(() => new DrawnRows<ReactNode>());
  const keyOfRow = (index: number) => {
    const row = rows[index];
    return row.header !== undefined
      ? `h${row.section}:${row.header}`
      : keyOf(sections[row.section].records[row.first]);
  };
  const {
    attachList,
    rows: drawn,
    totalSize,
    measureRow,
  } = useListWindow({
    count: rows.length,
    estimateSize: (index) => (rows[index].header !== undefined ? headerEstimate : estimate),
    overscan,
    getItemKey: keyOfRow,
    rowsFrom: [rows],
    topKey,
  });
  const placeOf = (index: number, start: number): RowPlace => ({
    'data-index': index,
    ref: measureRow,
    style: {
      position: 'absolute',
      top: 0,
      insetInlineStart: 0,
      width: '100%',
      boxSizing: 'border-box',
      transform: `translateY(${start}px)`,
    },
  });
  // The drawn rows, each section's records gathered into its own list. A
  // scroll draws again with the same rows and function: the rows already
  // drawn at the same place are handed back as they were.
  drawnRows.begin([rows, sections, renderRecords]);
  const parts: ReactNode[] = [];
  let list: { section: number; items: ReactNode[] } | undefined;
  for (const item of drawn) {
    const row = rows[item.index];
    const key = keyOfRow(item.index);
    const draw = () => {
      const place = placeOf(item.index, item.start);
      return row.header !== undefined ? (
        <SectionHeader
          key={key}
          title={row.header}
          index={item.index}
          measure={measureRow}
          placeStyle={place.style}
        />
      ) : (
        renderRecords(sections[row.section].records, row.first, place)
      );
    };
    const node = drawnRows.row(key, item.index, item.start, draw);
    if (row.header !== undefined) {
      list = undefined;
      parts.push(node);
      continue;
    }
    if (list?.section !== row.section) {
      list = { section: row.section, items: [] };
      parts.push(
        <div role="list" key={`s${row.section}`} style={{ display: 'contents' }}>
          {list.items}
        </div>,
      );
    }
    list.items.push(node);
  }
  drawnRows.end();
  const count = sections.reduce((n, s) => n + s.records.length, 0);
  return (
    <div
      ref={attachList}
      data-records={count}
      style={{ position: 'relative', height: totalSize, boxSizing: 'border-box' }}
    >
      {parts}
    </div>
  );
}

/** A header's height before it is measured. */
const headerEstimate = 41;
/** A card's height with its margins, before it is measured. */
const listRowEstimate = 88;
/** Rows drawn beyond each side of the screen: about a screen's worth. */
const listOverscan = 10;
const gridOverscan = 3;

export function RecordListBody<R>({
  sections,
  state,
  topKey,
}: {
  sections: readonly ListSection<R>[];
  state: CollectionOwner<R>;
  /** What the list shows (the search); a change shows it from the top. */
  topKey?: string;
}) {
  return (
    <NearScreenScope>
      <div style={{ paddingBottom: bottomRoom }}>
        <SectionedWindow
          sections={sections}
          perRow={1}
          estimate={listRowEstimate}
          overscan={listOverscan}
          topKey={topKey}
          renderRecords={(records, index, place) => {
            const r = records[index];
            return (
              // A placed row holds its card's margins, as the card's own row did.
              <div
                role="listitem"
                key={keyOf(r)}
                aria-setsize={records.length}
                aria-posinset={index + 1}
                {...place}
              >
                {state.buildListTile(r)}
              </div>
            );
          }}
        />
      </div>
    </NearScreenScope>
  );
}

/** Room above a section's first row of tiles. */
const gridSectionTop = 8;

export function RecordGridBody<R>({
  sections,
  state,
  columns,
  layout,
  topKey,
}: {
  sections: readonly ListSection<R>[];
  state: CollectionOwner<R>;
  columns: 2 | 3;
  layout: GridLayout;
  /** What the grid shows (the search); a change shows it from the top. */
  topKey?: string;
}) {
  const spacing = layout.spacing ?? 8;
  // The tile's shape is fixed; long texts are cut inside it, never stretch it.
  const cellStyle: CSSProperties = {
    aspectRatio: String(layout.aspectRatio),
    minWidth: 0,
    minHeight: 0,
  };
  return (
    <NearScreenScope>
      <div style={{ paddingBottom: bottomRoom }}>
        <SectionedWindow
          sections={sections}
          perRow={columns}
          estimate={240}
          overscan={gridOverscan}
          topKey={topKey}
          renderRecords={(records, first, place) => (
            // The room above a row is part of it, so that the window measures it.
            <div
              key={keyOf(records[first])}
              {...place}
              style={{
                ...place.style,
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                gap: spacing,
                padding: `${first === 0 ? gridSectionTop : spacing}px ${spacing + 4}px 0`,
              }}
            >
              {records.slice(first, first + columns).map((r, k) => (
                <div
                  role="listitem"
                  key={keyOf(r)}
                  aria-setsize={records.length}
                  aria-posinset={first + k + 1}
                  style={cellStyle}
                >
                  {state.buildGridTile(r, columns)}
                </div>
              ))}
            </div>
          )}
        />
      </div>
    </NearScreenScope>
  );
}
