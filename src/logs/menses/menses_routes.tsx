// The screens of the menses log, for the states to open.
import type { MensesRecord } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { MensesEditScreen } from './menses_edit_screen';
import { MensesRecordCard } from './menses_record_card';
import type { MensesRecordCardProps } from './menses_record_card_state';
import { MensesRecordsSheet } from './menses_records_sheet';
import type { MensesRecordsSheetProps } from './menses_records_sheet_state';
import { MensesScreen } from './menses_screen';

export const mensesRoutes = {
  screen:
    (colour?: number): RouteBuilder =>
    () => <MensesScreen colour={colour} />,
  edit:
    (entry: MensesRecord): RouteBuilder =>
    () => <MensesEditScreen entry={entry} />,
  recordsSheet:
    (props: MensesRecordsSheetProps): RouteBuilder =>
    () => <MensesRecordsSheet {...props} />,
  card:
    (props: MensesRecordCardProps): RouteBuilder =>
    () => <MensesRecordCard {...props} />,
};
