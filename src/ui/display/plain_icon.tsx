// A toolkit icon's picture as a plain svg under one class rule, with the
// toolkit icon's box, fill and transition: the dashboard's first frame drew
// eight icons, each through a run-time styling pass of its own.
import type { CSSProperties } from 'react';
import { useStaticSheet } from './static_sheet';

const iconSheet =
  '.pv-icon{user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;' +
  'transition:fill 200ms cubic-bezier(0.4, 0, 0.2, 1);fill:currentColor;font-size:1.5rem}';
/** The path data of a 24 × 24 icon, one entry per path. */
export type IconPaths = readonly string[];

export function PlainIcon({
  paths,
  style,
  className,
}: {
  paths: IconPaths;
  style?: CSSProperties;
  /** Classes of the part the icon plays, after the icon's own. */
  className?: string;
}) {
  useStaticSheet('icon', iconSheet);
  return (
    <svg
      className={
        className
          ? `MuiSvgIcon-root MuiSvgIcon-fontSizeMedium pv-icon ${className}`
          : 'MuiSvgIcon-root MuiSvgIcon-fontSizeMedium pv-icon'
      }
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      style={style}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
