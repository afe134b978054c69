// The body of a list screen: a progress indicator while the opening load
// runs, then the sections as a list of cards or as grids of tiles. Pictures
// are decoded only as their tiles come near the screen (see near_screen).
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ListSection } from './list_sections';
import { NearScreenScope } from './near_screen';
import { rem } from '../../ui/display/text_size';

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

// Cards far from the screen are neither laid out nor painted until scrolled near.
const listItemStyle: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: 'auto 88px' };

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
            <div role="list">
              {s.records.map((r) => (
                <div role="listitem" key={keyOf(r)} style={listItemStyle}>
                  {state.buildListTile(r)}
                </div>
              ))}
            </div>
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
  const gridStyle: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gap: spacing,
    padding: `8px ${spacing + 4}px 0`,
  };
  // The tile's shape is fixed; long texts are cut inside it, never stretch it.
  const cellStyle: CSSProperties = {
    aspectRatio: String(layout.aspectRatio),
    minWidth: 0,
    minHeight: 0,
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 240px',
  };
  return (
    <NearScreenScope>
      <div style={{ paddingBottom: bottomRoom }}>
        {sections.map((s, i) => (
          <Fragment key={i}>
            {s.title !== '' && <SectionHeader title={s.title} />}
            <div role="list" style={gridStyle}>
              {s.records.map((r) => (
                <div role="listitem" key={keyOf(r)} style={cellStyle}>
                  {state.buildGridTile(r, columns)}
                </div>
              ))}
            </div>
          </Fragment>
        ))}
      </div>
    </NearScreenScope>
  );
}
