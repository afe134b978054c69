// The sheet of one person's blood-pressure readings.
import { BpPersonGroup, BpRecord, BpTable } from '../../store';
import { formatMillisAsDate, formatMillisAsTime } from '../../ui/dates';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { LogRecordCard } from '../shared/record_card';
import { RecordsSheetFrame } from '../shared/records_sheet_frame';
import { LogRecordsSheetState } from '../shared/records_sheet_state';
import { BloodPressureEditScreen } from './blood_pressure_edit_screen';
import { bpValueBlue } from './blood_pressure_colours';
import { appendReadingText } from './blood_pressure_share_text';
import { rem } from '../../ui/display/text_size';

export class BloodPressureRecordsSheetState extends LogRecordsSheetState<BpRecord> {
  readonly bpTable = new BpTable();
  protected readonly sheetTable = this.bpTable;

  constructor(context: BuildContext, group: BpPersonGroup, refresh: () => void, deleteConfirm: number) {
    super(context, group, refresh, deleteConfirm);
  }

  protected get reportTitle(): string {
    return l10nOf(this.context).myBloodPressure;
  }

  appendReadingText(text: string, reading: BpRecord): string {
    return appendReadingText(text, reading, l10nOf(this.context));
  }

  protected appendEntryText(text: string, reading: BpRecord): string {
    return this.appendReadingText(text, reading);
  }

  protected openEditScreen(reading: BpRecord): void {
    void this.context.navigator.push(() => <BloodPressureEditScreen reading={reading} />);
  }

  onReadingMenuSelected(choice: number, reading: BpRecord): Promise<void> {
    return this.onRecordMenuSelected(choice, reading);
  }

  /** Time, then the remarks on a line of their own when there are any. */
  static readingSubtitle(reading: BpRecord): string {
    const time = formatMillisAsTime(reading.date);
    return reading.remarks === '' ? time : `${time}\n${reading.remarks}`;
  }
}

export interface BloodPressureRecordsSheetProps {
  group: BpPersonGroup;
  refresh: () => void;
  deleteConfirm: number;
}

export function BloodPressureRecordsSheet({ group, refresh, deleteConfirm }: BloodPressureRecordsSheetProps) {
  const state = useScreenState(
    (context) => new BloodPressureRecordsSheetState(context, group, refresh, deleteConfirm),
  );
  return (
    <RecordsSheetFrame state={state}>
      {group.records.map((reading) => (
        <LogRecordCard
          key={reading.id}
          leading={
            <>
              <div
                style={{ color: bpValueBlue, fontSize: rem(16), fontWeight: 600 }}
              >{`${reading.systolic}/${reading.diastolic}`}</div>
              <div style={{ fontSize: rem(14), fontWeight: 600 }}>{String(reading.pulse)}</div>
            </>
          }
          title={formatMillisAsDate(reading.date)}
          subtitle={BloodPressureRecordsSheetState.readingSubtitle(reading)}
          disabled={state.busy}
          onMenuSelected={(choice) => void state.onReadingMenuSelected(choice, reading)}
        />
      ))}
    </RecordsSheetFrame>
  );
}
