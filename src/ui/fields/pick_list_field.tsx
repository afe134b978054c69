// A read-only field that picks one entry from a dialog (the meal state).
import InputAdornment from '@mui/material/InputAdornment';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useFieldState } from './field_state';
import { PickListFieldState, type PickListFieldProps } from './pick_list_field_state';
import { TapTextField } from './tap_text_field';

export type { PickListFieldProps } from './pick_list_field_state';

/**
 * The field shows the text of `controller` alone; `selectedKey` only decides which row the dialog
 * marks. A form that changes one from outside has to change the other, or the field and the marked
 * row disagree.
 */
export function PickListField(props: PickListFieldProps) {
  const state = useFieldState((context, widget) => new PickListFieldState(context, widget), props);
  return (
    <TapTextField
      controller={props.controller}
      label={props.label}
      maxRows={3}
      onTap={() => void state.openPicker()}
      endAdornment={
        <InputAdornment position="end">
          <ArrowDropDown aria-hidden />
        </InputAdornment>
      }
    />
  );
}
