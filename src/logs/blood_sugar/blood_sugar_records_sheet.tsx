// The sheet of one person's blood-sugar readings.
import { BloodSugarPersonGroup, BloodSugarRecord, BloodSugarTable } from '../../store';
import { formatMillisAsDate } from '../../ui/dates';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { LogRecordCard } from '../shared/record_card';
import { RecordsSheetFrame } from '../shared/records_sheet_frame';
import { LogRecordsSheetState } from '../shared/records_sheet_state';
import { BloodSugarEditScreen } from './blood_sugar_edit_screen';
import { appendReadingText, readingSubtitle } from './blood_sugar_share_text';

const valueBlue = '#2196f3';

export class BloodSugarRecordsSheetState extends LogRecordsSheetState<BloodSugarRecord> {
  readonly bloodSugarTable = new BloodSugarTable();
  protected readonly sheetTable = this.bloodSugarTable;

  constructor(
    context: BuildContext,
    group: BloodSugarPersonGroup,
    refresh: () => void,
    deleteConfirm: number,
  ) {
    super(context, group, refresh, deleteConfirm);
  }

  protected get reportTitle(): string {
    return l10nOf(this.context).myBloodSugar;
  }

  appendReadingText(text: string, reading: BloodSugarRecord): string {
    return appendReadingText(text, reading, l10nOf(this.context));
  }

  protected appendEntryText(text: string, reading: BloodSugarRecord): string {
    return this.appendReadingText(text, reading);
  }

  protected openEditScreen(reading: BloodSugarRecord): void {
    void this.context.navigator.push(() => <BloodSugarEditScreen reading={reading} />);
  }

  onReadingMenuSelected(choice: number, reading: BloodSugarRecord): Promise<void> {
    return this.onRecordMenuSelected(choice, reading);
  }

  readingSubtitle(reading: BloodSugarRecord): string {
    return readingSubtitle(reading, l10nOf(this.context));
  }
}

export interface BloodSugarRecordsSheetProps {
  group: BloodSugarPersonGroup;
  refresh: () => void;
  deleteConfirm: number;
}

export function BloodSugarRecordsSheet({ group, refresh, deleteConfirm }: BloodSugarRecordsSheetProps) {
  const state = useScreenState(
    (context) => new BloodSugarRecordsSheetState(context, group, refresh, deleteConfirm),
  );
  return (
    <RecordsSheetFrame state={state}>
      {group.records.map((reading) => (
        <LogRecordCard
          key={reading.id}
          leading={
            <div style={{ color: valueBlue, fontSize: 22, fontWeight: 600, textAlign: 'center' }}>
              {reading.valueText}
            </div>
          }
          title={formatMillisAsDate(reading.date)}
          subtitle={state.readingSubtitle(reading)}
          disabled={state.busy}
          onMenuSelected={(choice) => void state.onReadingMenuSelected(choice, reading)}
        />
      ))}
    </RecordsSheetFrame>
  );
}
