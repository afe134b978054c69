// The shared form fields. The date and time pickers load on the first pick.
export {
  ControllerTextField,
  sentenceCapitalisation,
  type ControllerTextFieldProps,
} from './controller_text_field';
export { FieldState, useFieldState, useTextController } from './field_state';
export { IconTextField, type IconTextFieldProps } from './icon_text_field';
export {
  datePickerRange,
  isPickableDay,
  pickDate,
  pickTimeOfDay,
  startOfLocalDay,
  type PickDateOptions,
} from './pick_date_time';
export { PickListField, type PickListEntry, type PickListFieldProps } from './pick_list_field';
export { PickListFieldState } from './pick_list_field_state';
export {
  SuggestionPopupTextField,
  SuggestionTextField,
  type SuggestionPopupTextFieldProps,
  type SuggestionTextFieldProps,
} from './suggestion_text_field';
export { SuggestionTextFieldState } from './suggestion_text_field_state';
export { TagField, type TagFieldProps } from './tag_field';
export { TagFieldState } from './tag_field_state';
export { joinTags, splitTags, tagSeparator } from './tags';
export { TapTextField, type TapTextFieldProps } from './tap_text_field';
export { FocusNode, TextController } from './text_controller';
