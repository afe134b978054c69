// The care-record pattern that every care-record feature fills in: its list
// state (table, loads, sections, tiles, card, form), its card (rows, report,
// form) and its form (fields, required fields, record, list).
export { CareListScreenState, type CareListTable } from './list_screen_state';
export { CareListScreenView, addButtonLabel } from './list_screen_view';
export { flatSection, groupSections, listStyleOf, type ListSection, type ListStyle } from './list_sections';
export type { GridLayout } from './record_collection_view';
export {
  ListTileCard,
  GridTileBox,
  SelectionMark,
  clampedText,
  type ListCardLook,
  type GridTileText,
  type TileOwner,
} from './tile_frames';
export { CareCardState, type CareCardProps, type CareCardTable } from './card_state';
export { CareCardFrame } from './card_view';
export { CareEditScreenState, trimmed, type CareEditTable, type RequiredField } from './edit_screen_state';
export { CareEditFrame, FieldGap, fieldGap, saveButtonLabel } from './edit_screen_view';
export { ShareReport } from './share_report';
export { completeWrite, writeFailureTexts } from './writes';
