// A read-only field that picks one entry from a dialog (the meal state).
import InputAdornment from '@mui/material/InputAdornment';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { ControllerTextField } from './controller_text_field';
import { useFieldState } from './field_state';
import { PickListFieldState, type PickListFieldProps } from './pick_list_field_state';

export type { PickListEntry, PickListFieldProps } from './pick_list_field_state';

export function PickListField(props: PickListFieldProps) {
  const state = useFieldState((context, widget) => new PickListFieldState(context, widget), props);
  const open = () => void state.openPicker();
  return (
    <ControllerTextField
      controller={props.controller}
      label={props.label}
      multiline
      minRows={1}
      maxRows={3}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        open();
      }}
      slotProps={{
        htmlInput: { 'aria-haspopup': 'dialog', style: { cursor: 'pointer' } },
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <ArrowDropDown aria-hidden />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
