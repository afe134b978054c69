// The body of a list screen: a progress indicator while the opening load
// runs, then the sections as a list of cards or as grids of tiles. Each
// section is windowed: only the rows near the screen are in the DOM, so ten
// years of records open and scroll as fast as a few. Pictures are decoded
// only as their tiles come near the screen (see near_screen).
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ListSection } from './list_sections';
import { NearScreenScope } from './near_screen';
import { rem } from '../../ui/display/text_size';
import { useListWindow } from '../../ui/lists/windowing';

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

function SectionHeader({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <h2
      style={{
        margin: 0,
        padding: '14px 17px 6px',
        fontSize: rem(15),
        fontWeight: 600,
        color: theme.palette.primary.main,
        overflowWrap: 'anywhere',
      }}
    >
      {title}
    </h2>
  );
}

/** What a drawn row gets: its measuring hooks and its place. */
interface RowPlace {
  'data-index': number;
  ref: (element: Element | null) => void;
  style: CSSProperties;
}

/** One section's rows, windowed inside the page's scrolling. */
function WindowedRows({
  count,
  estimate,
  overscan,
  gap,
  paddingStart,
  keyOfRow,
  listStyle,
  renderRow,
}: {
  count: number;
  estimate: number;
  overscan: number;
  gap?: number;
  paddingStart?: number;
  keyOfRow: (index: number) => number;
  listStyle?: CSSProperties;
  renderRow: (index: number, place: RowPlace) => ReactNode;
}) {
  const { attachList, rows, totalSize, measureRow } = useListWindow({
    count,
    estimateSize: () => estimate,
    overscan,
    getItemKey: keyOfRow,
    gap,
    paddingStart,
  });
  return (
    <div
      role="list"
      ref={attachList}
      style={{ ...listStyle, position: 'relative', height: totalSize, boxSizing: 'border-box' }}
    >
      {rows.map((row) =>
        renderRow(row.index, {
          'data-index': row.index,
          ref: measureRow,
          style: {
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            width: '100%',
            transform: `translateY(${row.start}px)`,
          },
        }),
      )}
    </div>
  );
}

/** A card's height with its margins, before it is measured. */
const listRowEstimate = 88;
/** Rows drawn beyond each side of the screen: about a screen's worth. */
const listOverscan = 10;
const gridOverscan = 3;

export function RecordListBody<R>({
  sections,
  state,
}: {
  sections: readonly ListSection<R>[];
  state: CollectionOwner<R>;
}) {
  return (
    <NearScreenScope>
      <div style={{ paddingBottom: bottomRoom }}>
        {sections.map((s, i) => (
          <Fragment key={i}>
            {s.title !== '' && <SectionHeader title={s.title} />}
            <WindowedRows
              count={s.records.length}
              estimate={listRowEstimate}
              overscan={listOverscan}
              keyOfRow={(index) => keyOf(s.records[index])}
              renderRow={(index, place) => {
                const r = s.records[index];
                return (
                  // A placed row holds its card's margins, as the card's own row did.
                  <div
                    role="listitem"
                    key={keyOf(r)}
                    aria-setsize={s.records.length}
                    aria-posinset={index + 1}
                    {...place}
                  >
                    {state.buildListTile(r)}
                  </div>
                );
              }}
            />
          </Fragment>
        ))}
      </div>
    </NearScreenScope>
  );
}

export function RecordGridBody<R>({
  sections,
  state,
  columns,
  layout,
}: {
  sections: readonly ListSection<R>[];
  state: CollectionOwner<R>;
  columns: 2 | 3;
  layout: GridLayout;
}) {
  const spacing = layout.spacing ?? 8;
  const rowStyle: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gap: spacing,
    padding: `0 ${spacing + 4}px`,
    boxSizing: 'border-box',
  };
  // The tile's shape is fixed; long texts are cut inside it, never stretch it.
  const cellStyle: CSSProperties = {
    aspectRatio: String(layout.aspectRatio),
    minWidth: 0,
    minHeight: 0,
  };
  return (
    <NearScreenScope>
      <div style={{ paddingBottom: bottomRoom }}>
        {sections.map((s, i) => {
          const rowCount = Math.ceil(s.records.length / columns);
          const rowRecords = (row: number) => s.records.slice(row * columns, row * columns + columns);
          return (
            <Fragment key={i}>
              {s.title !== '' && <SectionHeader title={s.title} />}
              <WindowedRows
                count={rowCount}
                estimate={240}
                overscan={gridOverscan}
                gap={spacing}
                paddingStart={8}
                keyOfRow={(row) => keyOf(s.records[row * columns])}
                renderRow={(row, place) => (
                  <div
                    key={keyOf(s.records[row * columns])}
                    {...place}
                    style={{ ...place.style, ...rowStyle }}
                  >
                    {rowRecords(row).map((r, k) => (
                      <div
                        role="listitem"
                        key={keyOf(r)}
                        aria-setsize={s.records.length}
                        aria-posinset={row * columns + k + 1}
                        style={cellStyle}
                      >
                        {state.buildGridTile(r, columns)}
                      </div>
                    ))}
                  </div>
                )}
              />
            </Fragment>
          );
        })}
      </div>
    </NearScreenScope>
  );
}
