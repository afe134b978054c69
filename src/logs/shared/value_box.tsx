// The coloured box of a chart log's form: its label over white digits.
import type { CSSProperties } from 'react';
import TextField from '@mui/material/TextField';
import { rem } from '../../ui/display/text_size';
import { useTextController } from '../../ui/fields/field_state';
import type { TextController } from '../../ui/fields/text_controller';

const whiteUnderline = {
  '& .MuiInput-underline:before, & .MuiInput-underline:after, & .MuiInput-underline:hover:not(.Mui-disabled):before':
    { borderBottomColor: '#ffffff' },
};

const asPx = (px: number) => px;

export function LogValueBox({
  controller,
  label,
  colour,
  onChanged,
  whole = false,
  flex = 1,
  labelStyle,
  scalesWithText = false,
}: {
  controller: TextController;
  label: string;
  colour: string;
  onChanged: (text: string) => void;
  /** Whole numbers only (the numeric keyboard) rather than decimals. */
  whole?: boolean;
  flex?: CSSProperties['flex'];
  labelStyle?: CSSProperties;
  /** Sizes in rem, following the user's text size. */
  scalesWithText?: boolean;
}) {
  const text = useTextController(controller);
  const size = scalesWithText ? rem : asPx;
  const keyboard = whole
    ? { inputMode: 'numeric' as const, pattern: '[0-9]*' }
    : { inputMode: 'decimal' as const };
  return (
    <label
      style={{
        flex,
        minWidth: 0,
        background: colour,
        borderRadius: 8,
        padding: '8px 10px',
        display: 'block',
      }}
    >
      <span
        style={{ display: 'block', fontSize: size(12), fontWeight: 600, color: '#f5f5f5', ...labelStyle }}
      >
        {label}
      </span>
      <TextField
        variant="standard"
        fullWidth
        value={text}
        onChange={(e) => onChanged(e.target.value)}
        sx={whiteUnderline}
        slotProps={{
          htmlInput: { ...keyboard, autoComplete: 'off', style: { fontSize: size(27), color: '#ffffff' } },
        }}
      />
    </label>
  );
}
