// The frame of every record card: the title, the feature's rows and the four
// actions (delete, duplicate, share, edit) in one row of equal quarters.
import { useRef, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { IsolatedText } from '../display/isolated_text';
import { hyphenated } from '../display/hyphenation';
import { rem } from '../display/text_size';
import { originOf } from '../share_origin';
import { l10nOf } from '../shell/context';
import type { CareCardState } from './card_state';

function CardAction({
  icon,
  label,
  localeCode,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  localeCode: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      sx={{
        flexDirection: 'column',
        justifyContent: 'flex-start',
        minWidth: 0,
        minHeight: 56,
        px: 0.25,
        py: 0.5,
        borderRadius: 2,
        color: theme.app.accentText,
        gap: 0.5,
      }}
    >
      {icon}
      {/* A long label takes two lines of its own quarter, split at a hyphenation point. */}
      <span
        style={{ fontSize: rem(12), lineHeight: 1.2, textAlign: 'center', hyphens: 'auto', maxWidth: '100%' }}
      >
        {hyphenated(localeCode, label)}
      </span>
    </ButtonBase>
  );
}

export interface CareCardFrameProps<R extends { id: number }> {
  state: CareCardState<R>;
  /** Shown only when not empty (notes may have none). */
  title: string;
  titleSize: number;
  children: ReactNode;
}

export function CareCardFrame<R extends { id: number }>({
  state,
  title,
  titleSize,
  children,
}: CareCardFrameProps<R>) {
  const l10n = l10nOf(state.context);
  const code = l10n.localeCode;
  // The share sheet opens from where the card stands on screen.
  const card = useRef<HTMLDivElement>(null);
  return (
    <div ref={card} style={{ overflowY: 'auto', padding: '20px 20px 16px' }}>
      {title !== '' && (
        <h2
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: rem(titleSize),
            fontWeight: 600,
            overflowWrap: 'anywhere',
          }}
        >
          <IsolatedText text={title} />
        </h2>
      )}
      {children}
      {/* Four equal quarters of the card's width, in one row in every language. */}
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
          gap: 4,
          // Into the card's side padding, for longer labels on a small phone.
          margin: '20px -12px 0',
        }}
      >
        <CardAction
          icon={<DeleteOutlineOutlined />}
          label={l10n.delete}
          localeCode={code}
          onPress={() => state.delete()}
        />
        <CardAction
          icon={<ContentCopyOutlined />}
          label={l10n.duplicate}
          localeCode={code}
          onPress={() => void state.duplicate()}
        />
        <CardAction
          icon={<ShareOutlined />}
          label={l10n.share}
          localeCode={code}
          onPress={() => state.shareAsText(originOf(card.current))}
        />
        <CardAction
          icon={<EditOutlined />}
          label={l10n.edit}
          localeCode={code}
          onPress={() => state.edit()}
        />
      </div>
    </div>
  );
}
