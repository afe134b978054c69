// Tiles of the features without pictures: the check mark is the list tile's
// leading icon, or stands above the grid tile's texts, while the record is
// selected; nothing stands there otherwise.
import type { ReactNode } from 'react';
import {
  GridTileBox,
  ListTileCard,
  SelectionMark,
  type GridTileText,
  type ListCardLook,
  type TileOwner,
} from './tile_frames';

export const plainListLook: ListCardLook = { radius: 10, borderWidth: 0.3, margin: '4px 12px 8px' };

const listCheckSize = 28;
const gridCheckSize = 24;

export function PlainListTile<R extends { id: number }>({
  state,
  record,
  title,
  titleLines = 2,
  subtitle,
  subtitleLines,
  look = plainListLook,
}: {
  state: TileOwner<R>;
  record: R;
  title: string;
  titleLines?: number;
  subtitle?: ReactNode;
  subtitleLines?: number;
  look?: ListCardLook;
}) {
  return (
    <ListTileCard
      state={state}
      record={record}
      look={look}
      leading={state.isSelected(record.id) ? <SelectionMark size={listCheckSize} /> : undefined}
      title={title}
      titleLines={titleLines}
      subtitle={subtitle}
      subtitleLines={subtitleLines}
    />
  );
}

export function PlainGridTile<R extends { id: number }>({
  state,
  record,
  texts,
}: {
  state: TileOwner<R>;
  record: R;
  /** Empty texts are left out. */
  texts: readonly GridTileText[];
}) {
  return (
    <GridTileBox
      state={state}
      record={record}
      radius={10}
      top={state.isSelected(record.id) ? <SelectionMark size={gridCheckSize} /> : undefined}
      texts={texts.filter((t) => t.text !== '')}
    />
  );
}
