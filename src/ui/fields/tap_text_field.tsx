// A read-only field whose tap (or Enter / Space) opens a picker: the date and
// time fields of the forms and the pick-list field.
import type { ReactNode } from 'react';
import { ControllerTextField } from './controller_text_field';
import type { TextController } from './text_controller';

export interface TapTextFieldProps {
  controller: TextController;
  label: string;
  onTap: () => void;
  /** Grows to at most this many lines (one line when absent). */
  maxRows?: number;
  endAdornment?: ReactNode;
}

export function TapTextField({ controller, label, onTap, maxRows, endAdornment }: TapTextFieldProps) {
  const lines = maxRows === undefined ? {} : { multiline: true, minRows: 1, maxRows };
  return (
    <ControllerTextField
      controller={controller}
      label={label}
      {...lines}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        onTap();
      }}
      slotProps={{
        // A value cut at the field's edge ends in an ellipsis, so it reads as cut.
        htmlInput: { 'aria-haspopup': 'dialog', style: { cursor: 'pointer', textOverflow: 'ellipsis' } },
        input: { readOnly: true, endAdornment },
      }}
    />
  );
}
