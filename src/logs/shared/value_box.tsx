// The coloured box of a chart log's form: its label over white digits, both
// following the user's text size.
import type { CSSProperties } from 'react';
import TextField from '@mui/material/TextField';
import { rem } from '../../ui/display/text_size';
import { useTextController } from '../../ui/fields/field_state';
import type { TextController } from '../../ui/fields/text_controller';

/**
 * The standard variant draws its underline with pseudo-elements: "before" at rest and "after" on
 * focus, with a more specific rule of its own for hover. All three states are named here, as one
 * left out would fall back to the theme's colour on the coloured box.
 */
const whiteUnderline = {
  '& .MuiInput-underline:before, & .MuiInput-underline:after, & .MuiInput-underline:hover:not(.Mui-disabled):before':
    { borderBottomColor: '#ffffff' },
};

export function LogValueBox({
  controller,
  label,
  colour,
  onChanged,
  whole = false,
  flex = 1,
  labelStyle,
}: {
  controller: TextController;
  label: string;
  colour: string;
  onChanged: (text: string) => void;
  /** Whole numbers only (the numeric keyboard) rather than decimals. */
  whole?: boolean;
  flex?: CSSProperties['flex'];
  labelStyle?: CSSProperties;
}) {
  // The field is controlled: it shows the controller's text, and typing only reaches onChanged. An
  // owner that leaves its controller unchanged thereby refuses the keystroke.
  const text = useTextController(controller);
  // These are hints for the on-screen keyboard and filter nothing while typing, so onChanged must
  // still expect letters, signs or pasted text.
  const keyboard = whole
    ? { inputMode: 'numeric' as const, pattern: '[0-9]*' }
    : { inputMode: 'decimal' as const };
  // The label element encloses the input, so its text names the field and a tap on the box focuses
  // it.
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
      <span style={{ display: 'block', fontSize: rem(12), fontWeight: 600, color: '#f5f5f5', ...labelStyle }}>
        {label}
      </span>
      <TextField
        variant="standard"
        fullWidth
        value={text}
        onChange={(e) => onChanged(e.target.value)}
        sx={whiteUnderline}
        slotProps={{
          htmlInput: { ...keyboard, autoComplete: 'off', style: { fontSize: rem(27), color: '#ffffff' } },
        }}
      />
    </label>
  );
}
