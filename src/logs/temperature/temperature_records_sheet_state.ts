// The state of the sheet of one person's temperature readings.
import { TemperaturePersonGroup, TemperatureRecord, TemperatureTable } from '../../store';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { LogRecordsSheetState } from '../shared/records_sheet_state';
import { temperatureRoutes } from './temperature_routes';
import { appendReadingText, readingSubtitle } from './temperature_share_text';

/**
 * Ties the shared records sheet to temperature: its table, its title, the text of a reading and
 * the route of the edit form. Rename, delete and report building are inherited and reach these
 * parts through the overrides.
 */
export class TemperatureRecordsSheetState extends LogRecordsSheetState<TemperatureRecord> {
  readonly temperatureTable = new TemperatureTable();
  /**
   * Field initialisers run after super returns and in order, so this must stay below
   * temperatureTable, and the base constructor cannot read it yet.
   */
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
    // Calls the imported function of the same name, not this method, so it does not recurse.
    return appendReadingText(text, reading);
  }

  protected appendEntryText(text: string, reading: TemperatureRecord): string {
    return this.appendReadingText(text, reading);
  }

  protected openEditScreen(reading: TemperatureRecord): void {
    // The reading keeps its id, and an id of 1 or more makes the form update the row instead of
    // inserting one.
    void this.context.navigator.push(temperatureRoutes.edit(reading));
  }

  onReadingMenuSelected(choice: number, reading: TemperatureRecord): Promise<void> {
    return this.onRecordMenuSelected(choice, reading);
  }

  readingSubtitle(reading: TemperatureRecord): string {
    return readingSubtitle(reading);
  }
}
