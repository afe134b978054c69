// The sheet of one person's temperature readings.
import { TemperaturePersonGroup, TemperatureRecord, TemperatureTable } from '../../store';
import { formatMillisAsDate } from '../../ui/dates';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { LogRecordCard } from '../shared/record_card';
import { RecordsSheetFrame } from '../shared/records_sheet_frame';
import { LogRecordsSheetState } from '../shared/records_sheet_state';
import { TemperatureEditScreen } from './temperature_edit_screen';
import { appendReadingText, readingSubtitle } from './temperature_share_text';

const valueBlue = '#2196f3';

export class TemperatureRecordsSheetState extends LogRecordsSheetState<TemperatureRecord> {
  readonly temperatureTable = new TemperatureTable();
  protected readonly sheetTable = this.temperatureTable;

  constructor(
    context: BuildContext,
    group: TemperaturePersonGroup,
    refresh: () => void,
    deleteConfirm: number,
  ) {
    super(context, group, refresh, deleteConfirm);
  }

  protected get reportTitle(): string {
    return l10nOf(this.context).myTemperature;
  }

  appendReadingText(text: string, reading: TemperatureRecord): string {
    return appendReadingText(text, reading);
  }

  protected appendEntryText(text: string, reading: TemperatureRecord): string {
    return this.appendReadingText(text, reading);
  }

  protected openEditScreen(reading: TemperatureRecord): void {
    void this.context.navigator.push(() => <TemperatureEditScreen reading={reading} />);
  }

  onReadingMenuSelected(choice: number, reading: TemperatureRecord): Promise<void> {
    return this.onRecordMenuSelected(choice, reading);
  }

  readingSubtitle(reading: TemperatureRecord): string {
    return readingSubtitle(reading);
  }
}

export interface TemperatureRecordsSheetProps {
  group: TemperaturePersonGroup;
  refresh: () => void;
  deleteConfirm: number;
}

export function TemperatureRecordsSheet({ group, refresh, deleteConfirm }: TemperatureRecordsSheetProps) {
  const state = useScreenState(
    (context) => new TemperatureRecordsSheetState(context, group, refresh, deleteConfirm),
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
