// The state of the temperature range screen: the unit choice and the one
// range, reloaded after every change.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { MasterTemperatureTable, RangeText, TemperatureRangeRecord, ValueRange } from '../../store';
import { SettingOption } from '../../ui/display/setting_option';
import { showRangeEditDialog } from '../../ui/range_edit/range_edit_dialog';
import { l10nOf } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { LoadFailures } from '../../ui/loads';
import { runWrite } from '../../ui/writes';
import {
  celsiusFromFahrenheit,
  fahrenheitFromCelsius,
  isFahrenheit,
  loadTemperatureUnit,
  saveTemperatureUnit,
  temperatureInputMax,
  unitCelsius,
  unitFahrenheit,
} from './temperature_unit';

export class TemperatureRangesScreenState extends ScreenState {
  ranges: TemperatureRangeRecord[] = [];
  unit = unitCelsius;
  readonly masterTemperatureTable = new MasterTemperatureTable();
  /** False until the first load arrived. */
  loaded = false;
  /** A unit change is being stored. */
  busy = false;
  /** A failed read keeps what was shown before and is told. */
  private readonly loadFailures = new LoadFailures(this);

  override initState(): void {
    this.loadRanges().catch(this.loadFailures.tell);
  }

  async loadRanges(): Promise<void> {
    const unit = await loadTemperatureUnit(this.context.platform.locale);
    const ranges = await this.masterTemperatureTable.loadRanges(unit);
    if (!this.mounted) return;
    this.unit = unit;
    this.ranges = ranges;
    this.loaded = true;
    this.rebuild();
  }

  unitOptions(l10n: AppLocalizations = l10nOf(this.context)): SettingOption[] {
    return [new SettingOption(unitCelsius, l10n.celsius), new SettingOption(unitFahrenheit, l10n.fahrenheit)];
  }

  /** Stores the unit (also the one already chosen) and reloads the range in it. */
  async onUnitChanged(unit: number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const saved = await runWrite(this.context, 'save', () => saveTemperatureUnit(unit));
    this.busy = false;
    if (saved) await this.loadRanges().catch(this.loadFailures.tell);
  }

  /** "lower ~ upper" of the first range, "?" when there is none. */
  rangeLabel(): string {
    const first = this.ranges[0];
    return first ? `${first.rangeText.lower} ~ ${first.rangeText.upper}` : '?';
  }

  rangeTexts(): RangeText {
    return this.ranges[0]?.rangeText ?? new RangeText('', '');
  }

  editRange(): void {
    showRangeEditDialog(
      this.context,
      true,
      temperatureInputMax(this.unit),
      this.rangeTexts(),
      (range) => this.onRangeSaved(range),
      l10nOf(this.context).referenceRanges,
    );
  }

  /** Fails (after telling the user) when the range was not stored, so the dialog keeps what was typed. */
  async onRangeSaved(range: ValueRange): Promise<void> {
    const saved = await runWrite(this.context, 'save', () => this.saveRange(range));
    if (!saved) throw new Error('range not saved');
  }

  async saveRange(range: ValueRange): Promise<void> {
    const { lower, upper } = range;
    const record = isFahrenheit(this.unit)
      ? new TemperatureRangeRecord({
          fahrenheitRange: new ValueRange(lower, upper),
          celsiusRange: new ValueRange(celsiusFromFahrenheit(lower), celsiusFromFahrenheit(upper)),
        })
      : new TemperatureRangeRecord({
          celsiusRange: new ValueRange(lower, upper),
          fahrenheitRange: new ValueRange(fahrenheitFromCelsius(lower), fahrenheitFromCelsius(upper)),
        });
    await this.masterTemperatureTable.saveRange(record);
    // A row that cannot be read back leaves the old range on screen.
    await this.loadRanges().catch(this.loadFailures.tell);
  }
}
