// A toolkit text field whose text lives in a TextController owned by a form.
import type { KeyboardEvent } from 'react';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useTextController } from './field_state';
import type { TextController } from './text_controller';
import { GrowingTextarea } from './growing_textarea';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export type ControllerTextFieldProps = DistributiveOmit<TextFieldProps, 'value' | 'defaultValue'> & {
  controller: TextController;
  /**
   * A one-line value that wraps onto as many lines as it needs (a long
   * question at a large text size) instead of scrolling out of sight. It
   * stays one line of text: Enter adds no line break and a pasted one is
   * dropped, as in a one-line field.
   */
  wrapLines?: boolean;
};

const lineBreaks = /[\r\n]/g;

// The one-line field's spacing, on the text rather than around it, so that
// an end button stands as it does in a one-line field.
const wrappingSpacing = {
  '& .MuiInputBase-multiline': { padding: 0 },
  '& .MuiInputBase-multiline > textarea': { padding: '4px 0 5px' },
} as const;

/** Input attributes of a field that starts sentences with a capital letter. */
export const sentenceCapitalisation = { autoCapitalize: 'sentences' } as const;

export function ControllerTextField({
  controller,
  onChange,
  wrapLines = false,
  ...rest
}: ControllerTextFieldProps) {
  const text = useTextController(controller);
  const mostRows = rest.maxRows ?? rest.rows;
  const lines = (rest.multiline || wrapLines) && {
    slotProps: {
      ...rest.slotProps,
      input: { ...rest.slotProps?.input, inputComponent: GrowingTextarea },
      htmlInput: {
        ...rest.slotProps?.htmlInput,
        minRows: Number(rest.minRows ?? rest.rows ?? 1),
        maxRows: mostRows === undefined ? undefined : Number(mostRows),
      },
    },
  };
  const wrapping = wrapLines && {
    multiline: true as const,
    minRows: 1,
    sx: [wrappingSpacing, ...(Array.isArray(rest.sx) ? rest.sx : [rest.sx])],
    onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => {
      rest.onKeyDown?.(e);
      if (e.key === 'Enter' && !e.nativeEvent.isComposing) e.preventDefault();
    },
  };
  return (
    <TextField
      variant="standard"
      fullWidth
      {...rest}
      {...wrapping}
      {...lines}
      value={text}
      onChange={(e) => {
        controller.setText(wrapLines ? e.target.value.replace(lineBreaks, '') : e.target.value);
        onChange?.(e);
      }}
    />
  );
}
