// The frame of every record card: the title, the feature's rows and the four
// actions (delete, duplicate, share, edit) in one centred row.
import { useRef, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { originOf } from '../../ui/share_origin';
import { l10nOf } from '../../ui/shell/context';
import type { CareCardState } from './card_state';

/**
 * One button with its icon above its label. The minimum width and height keep the press area at 64
 * by 56 pixels even when the translated label is very short.
 */
function CardAction({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        flexDirection: 'column',
        minWidth: 64,
        minHeight: 56,
        px: 1,
        borderRadius: 2,
        color: theme.palette.primary.main,
        gap: 0.5,
      }}
    >
      {icon}
      <span style={{ fontSize: 12 }}>{label}</span>
    </ButtonBase>
  );
}

/**
 * The frame never reads the record itself: the feature hands over the title and the rows ready to
 * draw, and R only ties the props to the state's type.
 */
export interface CareCardFrameProps<R extends { id: number }> {
  state: CareCardState<R>;
  /** Shown only when not empty (notes may have none). */
  title: string;
  /**
   * A bare number, which React writes as pixels.
   */
  titleSize: number;
  children: ReactNode;
}

/**
 * Draws the card and leaves each action to the state. The result of duplicate() is dropped with
 * void, so the state must handle its failures itself; a rejection would go unhandled here.
 */
export function CareCardFrame<R extends { id: number }>({
  state,
  title,
  titleSize,
  children,
}: CareCardFrameProps<R>) {
  const l10n = l10nOf(state.context);
  // The share sheet opens from where the card stands on screen.
  const card = useRef<HTMLDivElement>(null);
  // The ref sits on the outermost box, so the share origin is taken from the whole card, not from
  // the pressed button. It is read at the press, because card.current is still null during the
  // first render. The action row wraps when four labels don't fit side by side.
  return (
    <div ref={card} style={{ overflowY: 'auto', padding: '20px 20px 16px' }}>
      {title !== '' && (
        <h2
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: titleSize,
            fontWeight: 600,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </h2>
      )}
      {children}
      <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 8, marginTop: 20 }}>
        <CardAction icon={<DeleteOutlineOutlined />} label={l10n.delete} onPress={() => state.delete()} />
        <CardAction
          icon={<ContentCopyOutlined />}
          label={l10n.duplicate}
          onPress={() => void state.duplicate()}
        />
        <CardAction
          icon={<ShareOutlined />}
          label={l10n.share}
          onPress={() => state.shareAsText(originOf(card.current))}
        />
        <CardAction icon={<EditOutlined />} label={l10n.edit} onPress={() => state.edit()} />
      </div>
    </div>
  );
}
