// A card of the backup screen: an outlined box whose label sits over its
// top corner like a ribbon, folded round the card's edge by a small mark.
import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { rem } from '../../ui/display/text_size';

const foldWidth = 5;
const foldHeight = 8;
const labelTop = 4;
const labelLineHeight = 1.5;

/** `buildCardLabel`: the label box and, where the language has it, the fold mark under its start. */
export function CardLabel(props: { id: string; text: string; foldMark: boolean; theme: Theme }) {
  const { id, text, foldMark, theme } = props;
  return (
    <div style={{ position: 'absolute', top: labelTop, insetInlineStart: foldMark ? -foldWidth : 0 }}>
      <span
        id={id}
        style={{
          display: 'block',
          background: theme.app.accentFill,
          color: '#ffffff',
          borderStartEndRadius: 6,
          borderEndStartRadius: foldMark ? 0 : 6,
          padding: '1px 20px',
          fontSize: rem(13),
          lineHeight: labelLineHeight,
          fontWeight: 600,
        }}
      >
        {text}
      </span>
      {foldMark && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: '100%',
            insetInlineStart: 0,
            width: 0,
            height: 0,
            borderTop: `${foldHeight}px solid ${theme.palette.primary.dark}`,
            borderInlineStart: `${foldWidth}px solid transparent`,
          }}
        />
      )}
    </div>
  );
}

/** An outlined card; `label` is drawn by `buildCardLabel` and carries `labelId`. */
export function BackupCard(props: { labelId: string; label: ReactNode; theme: Theme; children: ReactNode }) {
  const { labelId, label, theme, children } = props;
  return (
    <section
      aria-labelledby={labelId}
      style={{
        position: 'relative',
        borderRadius: 10,
        border: `0.4px solid ${themeTintsOf({ theme }).secondCss}`,
        // Below the label, which grows with the text size.
        padding: `calc(${labelTop + 2}px + ${rem(13 * labelLineHeight)}) 14px 14px`,
        boxSizing: 'border-box',
      }}
    >
      {label}
      {children}
    </section>
  );
}
