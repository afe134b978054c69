// Tiles of the features without pictures: the check mark is the list tile's
// leading icon, or stands above the grid tile's texts, while the record is
// selected; nothing stands there otherwise. Drawn with the classes of one
// style sheet, so that long lists stay fast.
import { useRef, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { IsolatedText, type ValueKind } from '../../ui/display/isolated_text';
import { clampClass, usePlainTileClasses } from './plain_tile_styles';
import { Pressable } from '../../ui/lists/pressable';
import { SelectionMark, tileTextProps, type GridTileText, type TileOwner } from '../../ui/lists/tile_frames';
import { useTileTextFit } from '../../ui/lists/tile_text_fit';

const listCheckSize = 28;
const gridCheckSize = 24;

export function PlainListTile<R extends { id: number }>({
  state,
  record,
  title,
  titleLines = 2,
  subtitle,
  subtitleLines = 2,
  subtitleKind,
}: {
  state: TileOwner<R>;
  record: R;
  title: string;
  titleLines?: number;
  /** Below the title: a text, or the feature's own line. */
  subtitle?: ReactNode;
  subtitleLines?: number;
  /** How a text subtitle reads (a phone number left to right). */
  subtitleKind?: ValueKind;
}) {
  const c = usePlainTileClasses(useTheme());
  const selected = state.isSelected(record.id);
  const ref = useRef<HTMLDivElement>(null);
  // The check mark narrows the texts.
  useTileTextFit(ref, false, [title, typeof subtitle === 'string' ? subtitle : '', selected].join('\n'));
  return (
    <Pressable
      ref={ref}
      className={c.card}
      pressed={state.selectedIds.length > 0 ? selected : undefined}
      onTap={() => state.onListTileTap(record)}
      onLongPress={() => state.onListTileLongPress(record)}
    >
      {selected && (
        <div className={c.lead}>
          <SelectionMark size={listCheckSize} />
        </div>
      )}
      <div className={c.texts}>
        <div className={`${c.first} ${clampClass(titleLines)}`} {...tileTextProps(titleLines)}>
          <IsolatedText text={title} />
        </div>
        {typeof subtitle === 'string'
          ? subtitle !== '' && (
              <div className={`${c.second} ${clampClass(subtitleLines)}`} {...tileTextProps(subtitleLines)}>
                <IsolatedText text={subtitle} kind={subtitleKind} />
              </div>
            )
          : subtitle}
      </div>
    </Pressable>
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
  const c = usePlainTileClasses(useTheme());
  const selected = state.isSelected(record.id);
  const ref = useRef<HTMLDivElement>(null);
  // The check mark takes room from the texts.
  useTileTextFit(ref, true, [...texts.map((t) => t.text), selected].join('\n'));
  return (
    <Pressable
      ref={ref}
      className={c.grid}
      pressed={state.selectedIds.length > 0 ? selected : undefined}
      onTap={() => state.onGridTileTap(record)}
      onLongPress={() => state.onGridTileLongPress(record)}
    >
      {selected && <SelectionMark size={gridCheckSize} />}
      {texts.map((t, i) =>
        t.text === '' ? null : (
          <div
            key={i}
            className={`${i === 0 ? c.gridFirst : c.gridOther} ${clampClass(t.lines)}`}
            {...tileTextProps(t.lines)}
          >
            <IsolatedText text={t.text} kind={t.kind} />
          </div>
        ),
      )}
    </Pressable>
  );
}
