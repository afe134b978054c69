// The state of the blood-sugar range screen: the unit choice and one range
// per meal state, both reloaded after every change.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { MealStateLabels, mealStateKeys } from '../../l10n/by_name';
import { BloodSugarRangeRecord, MasterBloodSugarTable, RangeText, ValueRange } from '../../store';
import { SettingOption } from '../../ui/display/setting_option';
import { showRangeEditDialog } from '../../ui/range_edit/range_edit_dialog';
import { l10nOf } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { LoadFailures } from '../../ui/loads';
import { runWrite } from '../../ui/writes';
import {
  inputMaxOf,
  isMmol,
  loadBloodSugarUnit,
  mgFromMmol,
  mmolFromMg,
  saveBloodSugarUnit,
  unitMgPerDl,
  unitMmolPerL,
} from './blood_sugar_unit';

/** One row of the screen: a meal state and its label. */
export interface MealStateRow {
  readonly key: string;
  readonly label: string;
}

export class BloodSugarRangesScreenState extends ScreenState {
  rows: BloodSugarRangeRecord[] = [];
  unit = unitMgPerDl;
  readonly masterBloodSugarTable = new MasterBloodSugarTable();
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
    const unit = await loadBloodSugarUnit(this.context.platform.locale);
    const rows = await this.masterBloodSugarTable.loadRanges(unit);
    if (!this.mounted) return;
    this.unit = unit;
    this.rows = rows;
    this.loaded = true;
    this.rebuild();
  }

  unitOptions(l10n: AppLocalizations = l10nOf(this.context)): SettingOption[] {
    return [
      new SettingOption(unitMgPerDl, l10n.unitMgPerDl),
      new SettingOption(unitMmolPerL, l10n.unitMmolPerL),
    ];
  }

  mealStateRows(l10n: AppLocalizations = l10nOf(this.context)): MealStateRow[] {
    return mealStateKeys.map((key) => ({ key, label: MealStateLabels.labelFor(l10n, key) }));
  }

  /** Stores the unit (also the one already chosen) and reloads the rows in it. */
  async onUnitChanged(unit: number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const saved = await runWrite(this.context, 'save', () => saveBloodSugarUnit(unit).then(orFail));
    this.busy = false;
    if (saved) await this.loadRanges().catch(this.loadFailures.tell);
  }

  private rowOf(key: string): BloodSugarRangeRecord | undefined {
    return this.rows.find((r) => r.measurementState === key);
  }

  /** "lower ~ upper" of the first row of the meal state, "?" when it has none. */
  rangeLabelFor(key: string): string {
    const row = this.rowOf(key);
    return row ? `${row.rangeText.lower} ~ ${row.rangeText.upper}` : '?';
  }

  rangeTextsFor(key: string): RangeText {
    return this.rowOf(key)?.rangeText ?? new RangeText('', '');
  }

  editRange(row: MealStateRow): void {
    const mmol = isMmol(this.unit);
    showRangeEditDialog(
      this.context,
      mmol,
      inputMaxOf(this.unit),
      this.rangeTextsFor(row.key),
      (range) => this.onRangeSaved(row.key, range),
      row.label,
    );
  }

  /** Fails (after telling the user) when the range was not stored, so the dialog keeps what was typed. */
  async onRangeSaved(key: string, range: ValueRange): Promise<void> {
    const saved = await runWrite(this.context, 'save', () => this.saveRange(key, range));
    if (!saved) throw new Error('range not saved');
  }

  async saveRange(key: string, range: ValueRange): Promise<void> {
    const mmol = isMmol(this.unit);
    const { lower, upper } = range;
    const record = new BloodSugarRangeRecord({
      measurementState: key,
      mgRange: mmol ? new ValueRange(mgFromMmol(lower), mgFromMmol(upper)) : new ValueRange(lower, upper),
      mmolRange: mmol ? new ValueRange(lower, upper) : new ValueRange(mmolFromMg(lower), mmolFromMg(upper)),
      rangeText: new RangeText('', ''),
    });
    await this.masterBloodSugarTable.saveRange(record);
    // A row that cannot be read back leaves the old rows on screen.
    await this.loadRanges().catch(this.loadFailures.tell);
  }
}

/** A preference write that reports false did not land. */
function orFail(ok: boolean): void {
  if (!ok) throw new Error('preference not stored');
}
