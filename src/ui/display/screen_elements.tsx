// Recurring pieces of the range and settings screens.
import type { CSSProperties, ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { themeTintsOf } from './theme_tints';
import { rem } from './text_size';

export const sectionTitleColor = '#7589a2';

export class ScreenElements {
  constructor(readonly context: { readonly theme: Theme }) {}

  /** "*" and the note beside it, wrapping under itself rather than under the star. */
  footnoteRow(text: string): ReactNode {
    const style: CSSProperties = { fontSize: rem(12), color: this.context.theme.palette.text.secondary };
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
        <span style={style}>*</span>
        <span style={{ ...style, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{text}</span>
      </div>
    );
  }

  /** The outline of boxes and cards; spread it into a container's style. */
  roundedBorder(): CSSProperties {
    return {
      borderRadius: 8,
      border: `0.4px solid ${themeTintsOf(this.context).secondCss}`,
      boxSizing: 'border-box',
    };
  }

  sectionTitle(text: string): ReactNode {
    return (
      <div style={{ fontSize: rem(13), fontWeight: 600, color: sectionTitleColor, padding: '9px 19px 0' }}>
        {text}
      </div>
    );
  }

  thinDivider(): ReactNode {
    return (
      <hr
        style={{
          margin: '0.15px 0',
          height: 0,
          border: 'none',
          borderTop: `0.7px solid ${themeTintsOf(this.context).firstCss}`,
        }}
      />
    );
  }
}
