// A toolkit text field whose text lives in a TextController owned by a form.
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useTextController } from './field_state';
import type { TextController } from './text_controller';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export type ControllerTextFieldProps = DistributiveOmit<TextFieldProps, 'value' | 'defaultValue'> & {
  controller: TextController;
};

/** Input attributes of a field that starts sentences with a capital letter. */
export const sentenceCapitalisation = { autoCapitalize: 'sentences' } as const;

export function ControllerTextField({ controller, onChange, ...rest }: ControllerTextFieldProps) {
  const text = useTextController(controller);
  return (
    <TextField
      variant="standard"
      fullWidth
      {...rest}
      value={text}
      onChange={(e) => {
        controller.setText(e.target.value);
        onChange?.(e);
      }}
    />
  );
}
