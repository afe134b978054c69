// The text area of a multi-line field: as tall as its text, between its
// fewest and most lines. Where the browser sizes a field to its content
// itself (`field-sizing`) it is a plain textarea; the toolkit's own measures
// each one through a hidden copy as it is drawn, a forced layout per field
// each time a form opens.
import type { CSSProperties, Ref, TextareaHTMLAttributes } from 'react';
import TextareaAutosize from '@mui/material/TextareaAutosize';

const sizesToContent =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

export interface GrowingTextareaProps extends TextareaHTMLAttributes<HTMLTextAreaElement> {
  minRows?: number;
  maxRows?: number;
  ref?: Ref<HTMLTextAreaElement>;
  /** Given to every input by the toolkit; a text area has none. */
  type?: string;
}

export function GrowingTextarea({
  minRows = 1,
  maxRows,
  style,
  ref,
  type: _,
  ...rest
}: GrowingTextareaProps) {
  if (!sizesToContent)
    return <TextareaAutosize ref={ref} minRows={minRows} maxRows={maxRows} style={style} {...rest} />;
  const sized: CSSProperties = {
    ...style,
    fieldSizing: 'content',
    minHeight: `${minRows}lh`,
    maxHeight: maxRows === undefined ? undefined : `${maxRows}lh`,
  } as CSSProperties;
  return <textarea ref={ref} rows={minRows} style={sized} {...rest} />;
}
