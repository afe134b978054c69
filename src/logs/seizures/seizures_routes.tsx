// The screens of the seizures log, for the states to open.
import type { SeizureRecord } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { SeizureDurationDialog } from './seizure_duration_dialog';
import type { SeizureDurationDialogOptions } from './seizure_duration_dialog_state';
import { SeizureEditScreen } from './seizure_edit_screen';
import { SeizureRecordCard } from './seizure_record_card';
import type { SeizureRecordCardProps } from './seizure_record_card_state';
import { SeizureSeverityDialogView } from './seizure_severity_dialog';
import type { SeverityPicked } from './seizure_severity_dialog_state';
import { SeizuresScreen } from './seizures_screen';

export const seizuresRoutes = {
  screen:
    (colour?: number): RouteBuilder =>
    () => <SeizuresScreen colour={colour} />,
  edit:
    (record: SeizureRecord): RouteBuilder =>
    () => <SeizureEditScreen record={record} />,
  card:
    (props: SeizureRecordCardProps): RouteBuilder =>
    () => <SeizureRecordCard {...props} />,
  durationDialog:
    (options: SeizureDurationDialogOptions): RouteBuilder =>
    () => <SeizureDurationDialog options={options} />,
  severityDialog:
    (current: string, onPicked: SeverityPicked): RouteBuilder =>
    () => <SeizureSeverityDialogView current={current} onPicked={onPicked} />,
};
