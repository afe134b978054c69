// A text whose web addresses can be tapped.
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { useTheme } from '@mui/material/styles';
import { useBuildContext } from '../shell/route_scope';
import { compileLinkPattern, linkSpans, openLink } from './link_spans';

export const linkColor = '#007aff';

export interface LinkifiedTextProps {
  text: string;
  /** The style of the plain parts. */
  style?: CSSProperties;
}

export function LinkifiedText({ text, style }: LinkifiedTextProps) {
  const context = useBuildContext();
  const theme = useTheme();
  const [linkPattern] = useState(compileLinkPattern);
  const spans = linkSpans(text, linkPattern);
  const body = theme.typography.body2;
  const linkStyle: CSSProperties = {
    fontFamily: body.fontFamily,
    fontSize: body.fontSize,
    fontWeight: body.fontWeight,
    lineHeight: body.lineHeight,
    letterSpacing: body.letterSpacing,
    color: linkColor,
    textDecoration: 'none',
    cursor: 'pointer',
  };
  // The opener's refusal is left unhandled on purpose: the user sees nothing.
  const open = (address: string) => (e: MouseEvent) => {
    e.preventDefault();
    void openLink(context, address);
  };
  return (
    <div style={{ textAlign: 'start', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {/* The text takes the direction of its first strong letter; a web address reads left to right. */}
      <bdi dir="auto">
        {spans.map((span, i) =>
          span.isLink ? (
            <a
              key={i}
              href={span.text}
              dir="ltr"
              target="_blank"
              rel="noopener noreferrer"
              style={linkStyle}
              onClick={open(span.text)}
            >
              {span.text}
            </a>
          ) : (
            <span key={i} style={style}>
              {span.text}
            </span>
          ),
        )}
      </bdi>
    </div>
  );
}
