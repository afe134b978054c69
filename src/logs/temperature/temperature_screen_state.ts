// The state of the temperature main screen: the shared log pattern with the
// unit and the one reference range read on opening.
import {
  MasterTemperatureTable,
  TemperaturePersonGroup,
  TemperatureRangeRecord,
  TemperatureRecord,
  TemperatureTable,
  ValueRange,
} from '../../store';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { HealthLogScreenState } from '../shared/log_screen_state';
import { selectedTemperaturePerson } from './temperature_preferences';
import { temperatureRoutes } from './temperature_routes';
import { isFahrenheit, loadTemperatureUnit, unitCelsius } from './temperature_unit';

/** The log's own colour, given to its main screen by the dashboard. */
export const temperatureLogColour = 0xff4caf50;

/** The range when tMasterTemperature has no row: every bar green, the line above the axis. */
export const openTemperatureRange = new ValueRange(0.0, 999.0);

export class TemperatureScreenState extends HealthLogScreenState<TemperaturePersonGroup> {
  ranges: TemperatureRangeRecord[] = [];
  range: ValueRange = openTemperatureRange;
  readonly temperatureTable = new TemperatureTable();
  readonly masterTemperatureTable = new MasterTemperatureTable();
  /** 0 Celsius, else Fahrenheit; read on opening, kept until the screen opens again. */
  unit = unitCelsius;
  protected readonly logTable = this.temperatureTable;
  protected readonly selectedPersonPreference = selectedTemperaturePerson;

  constructor(
    context: BuildContext,
    readonly colour: number = temperatureLogColour,
  ) {
    super(context);
  }

  get title(): string {
    return l10nOf(this.context).myTemperature;
  }

  protected async loadExtras(): Promise<void> {
    this.unit = await loadTemperatureUnit(this.context.platform.locale);
    this.ranges = await this.masterTemperatureTable.loadRanges(this.unit);
    const first = this.ranges[0];
    this.range = first
      ? isFahrenheit(this.unit)
        ? first.fahrenheitRange
        : first.celsiusRange
      : openTemperatureRange;
  }

  protected loadGroups(
    person: string,
    fromMillis: number,
    toMillis: number,
  ): Promise<TemperaturePersonGroup[]> {
    return this.temperatureTable.loadGroups(person, fromMillis, toMillis, this.unit);
  }

  loadReadings(year: number, person: string): Promise<void> {
    return this.loadWindow(year, person);
  }

  protected override preloadScreens(): void {
    temperatureRoutes.preload();
  }

  onAddPressed(): void {
    const reading = new TemperatureRecord({
      id: 0,
      patientName: '',
      date: 0,
      celsius: 0,
      fahrenheit: 0,
      valueText: '',
      symptoms: '',
      remarks: '',
      updatedDate: 0,
    });
    void this.context.navigator.push(temperatureRoutes.edit(reading));
  }

  openRecordsSheet(group: TemperaturePersonGroup): void {
    void this.context.navigator.showBottomSheet(
      temperatureRoutes.recordsSheet({
        group,
        refresh: () => this.refresh(),
        deleteConfirm: this.deleteConfirm,
      }),
      this.recordsSheetOptions(group.title),
    );
  }
}
