// How a medicine stands in the list (a card with its photo at 55 x 55) and in
// the grids (the photo above the name and the uses).
import type { MedicineRecord } from '../../store';
import { GridTileBox, ListTileCard, SelectionMark, type ListCardLook, type TileOwner } from '../shared/tile_frames';
import { MedicinePicture } from './medicine_picture';

const listLook: ListCardLook = { radius: 7, borderWidth: 0.5, margin: '8px 17px' };

export const listPictureSize = 55;

/** Per grid: picture size, lines per text. */
export const gridLooks = {
  2: { aspectRatio: 2 / 3, pictureSize: 120, lines: 3 },
  3: { aspectRatio: 1 / 2, pictureSize: 99, lines: 2 },
} as const;

export const gridCheckSize = 28;

export function buildListPicture(record: MedicineRecord) {
  return <MedicinePicture id={record.id} text={record.image} width={listPictureSize} height={listPictureSize} placeholderSize={listPictureSize} radius={4} alt={record.name} />;
}

export function buildGridPicture(record: MedicineRecord, size: number) {
  return <MedicinePicture id={record.id} text={record.image} width="100%" height={size} placeholderSize={size} radius={6} alt={record.name} />;
}

export function MedicineListTile({ state, record }: { state: TileOwner<MedicineRecord>; record: MedicineRecord }) {
  const leading = state.isSelected(record.id) ? (
    <div style={{ width: listPictureSize, height: listPictureSize, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <SelectionMark size={36} />
    </div>
  ) : (
    buildListPicture(record)
  );
  return <ListTileCard state={state} record={record} look={listLook} leading={leading} title={record.name} titleLines={2} subtitle={record.uses} />;
}

export function MedicineGridTile({ state, record, columns }: { state: TileOwner<MedicineRecord>; record: MedicineRecord; columns: 2 | 3 }) {
  const look = gridLooks[columns];
  const top = state.isSelected(record.id) ? (
    <div style={{ height: look.pictureSize, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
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
