// A short text in a box of fixed width (initials, a month, a count) that is
// drawn smaller at a large text size rather than cut or spilled.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { fitScaleProperty, useFitTitle } from './fit_title';

/** `size` is the text's full size (in rem, or em of the box around it); the text is scaled from it until it fits. */
export function FittedText({
  children,
  size,
  style,
}: {
  children: ReactNode;
  size: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitTitle(ref);
  return (
    <span
      ref={ref}
      style={{
        display: 'block',
        minWidth: 0,
        maxWidth: '100%',
        overflow: 'hidden',
        ...style,
        fontSize: `calc(${size} * var(${fitScaleProperty}, 1))`,
      }}
    >
      {children}
    </span>
  );
}
