// The two shapes a record takes on a list screen: a card holding a list
// tile (list style) and a bordered grid tile. The features fill in the
// leading part or picture and the texts; tap and long press go to the state.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { IsolatedText, type ValueKind } from '../display/isolated_text';
import { themeTintsOf } from '../display/theme_tints';
import { Pressable } from './pressable';
import { rem } from '../display/text_size';
import { fitFontSize, tileLinesAttribute, useTileTextFit } from './tile_text_fit';

/** What a tile needs of the list state. */
export interface TileOwner<R> {
  readonly selectedIds: readonly number[];
  isSelected(id: number): boolean;
  onListTileTap(record: R): void;
  onListTileLongPress(record: R): void;
  onGridTileTap(record: R): void;
  onGridTileLongPress(record: R): void;
}

/**
 * A text cut with an ellipsis after the given number of lines; long words
 * break at hyphenation points. Give its element `tileTextProps(lines)` so that
 * the tile's fit (`useTileTextFit`) finds it.
 */
export function clampedText(lines: number, extra?: CSSProperties): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    hyphens: 'auto',
    textAlign: 'start',
    ...extra,
  };
}

/** The attribute that marks a tile text and its most lines for the tile's fit. */
export const tileTextProps = (lines: number) => ({ [tileLinesAttribute]: lines });

const noCallout: CSSProperties = {
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  cursor: 'pointer',
};

/** The check mark a selected record shows, in an accent colour. */
export function SelectionMark({ size }: { size: number }) {
  const theme = useTheme();
  // The tile itself tells assistive technology that it is selected.
  return (
    <CheckCircle aria-hidden sx={{ fontSize: size, color: theme.palette.secondary.main, display: 'block' }} />
  );
}

export interface ListCardLook {
  readonly radius: number;
  readonly borderWidth: number;
  /** CSS margin of the card. */
  readonly margin: string;
}

export interface ListTileCardProps<R> {
  state: TileOwner<R>;
  record: R & { id: number };
  look: ListCardLook;
  leading?: ReactNode;
  title: string;
  titleLines: number;
  /** Below the title: a text, or the feature's own line. */
  subtitle?: ReactNode;
  /** Lines of a text subtitle before the ellipsis. */
  subtitleLines?: number;
}

export function ListTileCard<R>({
  state,
  record,
  look,
  leading,
  title,
  titleLines,
  subtitle,
  subtitleLines = 2,
}: ListTileCardProps<R>) {
  const theme = useTheme();
  const ref = useRef<HTMLDivElement>(null);
  useTileTextFit(ref, false, typeof subtitle === 'string' ? title + '\n' + subtitle : title);
  const card: CSSProperties = {
    ...noCallout,
    margin: look.margin,
    borderRadius: look.radius,
    border: `${look.borderWidth}px solid ${themeTintsOf({ theme }).secondCss}`,
    background: theme.palette.background.paper,
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    padding: '8px 16px',
    minHeight: 56,
    boxSizing: 'border-box',
  };
  return (
    <Pressable
      ref={ref}
      style={card}
      pressed={state.selectedIds.length > 0 ? state.isSelected(record.id) : undefined}
      onTap={() => state.onListTileTap(record)}
      onLongPress={() => state.onListTileLongPress(record)}
    >
      {leading !== undefined && <div style={{ flexShrink: 0 }}>{leading}</div>}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          {...tileTextProps(titleLines)}
          style={clampedText(titleLines, {
            fontSize: fitFontSize(rem(16)),
            color: theme.palette.text.primary,
          })}
        >
          <IsolatedText text={title} />
        </div>
        {typeof subtitle === 'string' ? (
          <div
            {...tileTextProps(subtitleLines)}
            style={clampedText(subtitleLines, {
              fontSize: fitFontSize(rem(14)),
              color: theme.palette.text.secondary,
            })}
          >
            <IsolatedText text={subtitle} />
          </div>
        ) : (
          subtitle
        )}
      </div>
    </Pressable>
  );
}

export interface GridTileText {
  readonly text: string;
  readonly lines: number;
  readonly style?: CSSProperties;
  /** How the text reads (a phone number left to right); free text by default. */
  readonly kind?: ValueKind;
}

export interface GridTileBoxProps<R> {
  state: TileOwner<R>;
  record: R & { id: number };
  radius: number;
  /** The picture or the selection mark; nothing for features without pictures when not selected. */
  top?: ReactNode;
  texts: readonly GridTileText[];
}

export function GridTileBox<R>({ state, record, radius, top, texts }: GridTileBoxProps<R>) {
  const theme = useTheme();
  const ref = useRef<HTMLDivElement>(null);
  useTileTextFit(ref, true, texts.map((t) => t.text).join('\n'));
  const box: CSSProperties = {
    ...noCallout,
    height: '100%',
    boxSizing: 'border-box',
    borderRadius: radius,
    border: `0.5px solid ${themeTintsOf({ theme }).secondCss}`,
    background: theme.palette.background.paper,
    padding: 8,
    display: 'flex',
    flexDirection: 'column',
    gap: 4,
    overflow: 'hidden',
  };
  return (
    <Pressable
      ref={ref}
      style={box}
      pressed={state.selectedIds.length > 0 ? state.isSelected(record.id) : undefined}
      onTap={() => state.onGridTileTap(record)}
      onLongPress={() => state.onGridTileLongPress(record)}
    >
      {top}
      {texts.map((t, i) => (
        <div
          key={i}
          {...tileTextProps(t.lines)}
          style={clampedText(t.lines, {
            fontSize: fitFontSize(rem(i === 0 ? 14 : 12)),
            fontWeight: i === 0 ? 600 : 400,
            color: i === 0 ? theme.palette.text.primary : theme.palette.text.secondary,
            flexShrink: 0,
            ...t.style,
          })}
        >
          <IsolatedText text={t.text} kind={t.kind} />
        </div>
      ))}
    </Pressable>
  );
}
