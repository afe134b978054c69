// The state of the blood-pressure reference-range screen: the rows of
// tMasterBP, reloaded after every save.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { BpRangeRecord, MasterBpTable, RangeText, ValueRange } from '../../store';
import { showRangeEditDialog } from '../../ui/range_edit/range_edit_dialog';
import { l10nOf } from '../../ui/shell/context';
import { LogRangesScreenState, rangeLabelOf } from '../shared/ranges_screen_state';

/** One row of the screen; PULSE is stored but not shown. */
export class BpComponentRow {
  constructor(
    readonly component: string,
    public label = '',
  ) {}
}

/** The typed bounds are kept within 0..250. */
export const bpRangeMaxValue = 250;

export class BloodPressureRangesScreenState extends LogRangesScreenState<BpRangeRecord, [component: string]> {
  readonly masterBpTable = new MasterBpTable();

  protected fetch(): Promise<BpRangeRecord[]> {
    return this.masterBpTable.loadRanges();
  }

  protected show(rows: BpRangeRecord[]): void {
    this.rows = rows;
  }

  componentRows(l10n: AppLocalizations = l10nOf(this.context)): BpComponentRow[] {
    return [new BpComponentRow('SYSTOLIC', l10n.systolic), new BpComponentRow('DIASTOLIC', l10n.diastolic)];
  }

  private rowOf(component: string): BpRangeRecord | undefined {
    return this.rows.find((r) => r.component === component);
  }

  /** "lower ~ upper" of the first row of the component, "?" when it has none. */
  rangeLabelFor(component: string): string {
    return rangeLabelOf(this.rowOf(component));
  }

  rangeTextsFor(component: string): RangeText {
    return this.rowOf(component)?.rangeText ?? new RangeText('', '');
  }

  editRange(row: BpComponentRow): void {
    showRangeEditDialog(
      this.context,
      false,
      bpRangeMaxValue,
      this.rangeTextsFor(row.component),
      (range) => this.onRangeSaved(row.component, range),
      row.label,
    );
  }

  async saveRange(component: string, range: ValueRange): Promise<void> {
    const record = new BpRangeRecord({
      component,
      range: new ValueRange(range.lower, range.upper),
      rangeText: new RangeText('', ''),
    });
    await this.masterBpTable.saveRange(record);
    await this.reload();
  }
}
