// How a medicine stands in the list (a card with its photo at 55 x 55) and in
// the grids (the photo above the name and the uses).
import type { MedicineSummary } from '../../store';
import {
  GridTileBox,
  ListTileCard,
  SelectionMark,
  type ListCardLook,
  type TileOwner,
} from '../../ui/lists/tile_frames';
import { ListedMedicinePicture } from './medicine_picture';

/**
 * Shared by every list tile; MedicineListTile passes it to ListTileCard as it is.
 */
const listLook: ListCardLook = { radius: 7, borderWidth: 0.5, margin: '8px 17px' };

/**
 * One number sizes the photo, its placeholder and the box around the selection mark, so the
 * leading area stays 55 x 55 when a tile is selected.
 */
export const listPictureSize = 55;

/** Per grid: picture size, lines per text. */
export const gridLooks = {
  2: { aspectRatio: 2 / 3, pictureSize: 120, lines: 3 },
  3: { aspectRatio: 1 / 2, pictureSize: 99, lines: 2 },
} as const;

export const gridCheckSize = 28;

/**
 * Passes on the record's id and imageLength, not the photo itself; the summary's name serves as
 * the alternative text.
 */
export function buildListPicture(record: MedicineSummary) {
  return (
    <ListedMedicinePicture
      id={record.id}
      imageLength={record.imageLength}
      width={listPictureSize}
      height={listPictureSize}
      placeholderSize={listPictureSize}
      radius={4}
      alt={record.name}
    />
  );
}

/**
 * The photo fills the tile's width, so `size` fixes only the height and the placeholder: 120 in
 * two columns, 99 in three.
 */
export function buildGridPicture(record: MedicineSummary, size: number) {
  return (
    <ListedMedicinePicture
      id={record.id}
      imageLength={record.imageLength}
      width="100%"
      height={size}
      placeholderSize={size}
      radius={6}
      alt={record.name}
    />
  );
}

export function MedicineListTile({
  state,
  record,
}: {
  state: TileOwner<MedicineSummary>;
  record: MedicineSummary;
}) {
  // Selection replaces the photo instead of covering it, so a selected tile builds no picture at
  // all.
  const leading = state.isSelected(record.id) ? (
    <div
      style={{
        width: listPictureSize,
        height: listPictureSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SelectionMark size={36} />
    </div>
  ) : (
    buildListPicture(record)
  );
  return (
    <ListTileCard
      state={state}
      record={record}
      look={listLook}
      leading={leading}
      title={record.name}
      titleLines={2}
      subtitle={record.uses}
    />
  );
}

/**
 * Takes its measures from gridLooks by column count; `columns` admits only 2 and 3, the two keys
 * there, so the lookup needs no fallback.
 */
export function MedicineGridTile({
  state,
  record,
  columns,
}: {
  state: TileOwner<MedicineSummary>;
  record: MedicineSummary;
  columns: 2 | 3;
}) {
  const look = gridLooks[columns];
  // The box has the height of the picture it stands in for, and flexShrink 0 keeps a flex parent
  // from squeezing it; otherwise the name and uses could move on selection.
  const top = state.isSelected(record.id) ? (
    <div
      style={{
        height: look.pictureSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <SelectionMark size={gridCheckSize} />
    </div>
  ) : (
    buildGridPicture(record, look.pictureSize)
  );
  return (
    <GridTileBox
      state={state}
      record={record}
      radius={10}
      top={top}
      texts={[
        { text: record.name, lines: look.lines },
        { text: record.uses, lines: look.lines },
      ]}
    />
  );
}
