// The state of the blood-pressure reference-range screen: the rows of
// tMasterBP, reloaded after every save.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { BpRangeRecord, MasterBpTable, RangeText, ValueRange } from '../../store';
import { showRangeEditDialog } from '../../ui/range_edit/range_edit_dialog';
import { l10nOf } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { LoadFailures } from '../../ui/loads';
import { runWrite } from '../../ui/writes';

/** One row of the screen; PULSE is stored but not shown. */
export class BpComponentRow {
  constructor(
    readonly component: string,
    public label = '',
  ) {}
}

/** The typed bounds are kept within 0..250. */
export const bpRangeMaxValue = 250;

export class BloodPressureRangesScreenState extends ScreenState {
  rows: BpRangeRecord[] = [];
  readonly masterBpTable = new MasterBpTable();
  /** A failed read keeps the rows shown before and is told. */
  private readonly loadFailures = new LoadFailures(this);

  override initState(): void {
    this.loadRanges().catch(this.loadFailures.tell);
  }

  async loadRanges(): Promise<void> {
    const rows = await this.masterBpTable.loadRanges();
    if (!this.mounted) return;
    this.rows = rows;
    this.rebuild();
  }

  componentRows(l10n: AppLocalizations = l10nOf(this.context)): BpComponentRow[] {
    return [new BpComponentRow('SYSTOLIC', l10n.systolic), new BpComponentRow('DIASTOLIC', l10n.diastolic)];
  }

  private rowOf(component: string): BpRangeRecord | undefined {
    return this.rows.find((r) => r.component === component);
  }

  /** "lower ~ upper" of the first row of the component, "?" when it has none. */
  rangeLabelFor(component: string): string {
    const row = this.rowOf(component);
    return row ? `${row.rangeText.lower} ~ ${row.rangeText.upper}` : '?';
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

  /** Fails (after telling the user) when the range was not stored, so the dialog keeps what was typed. */
  async onRangeSaved(component: string, range: ValueRange): Promise<void> {
    const saved = await runWrite(this.context, 'save', () => this.saveRange(component, range));
    if (!saved) throw new Error('range not saved');
  }

  async saveRange(component: string, range: ValueRange): Promise<void> {
    const record = new BpRangeRecord({
      component,
      range: new ValueRange(range.lower, range.upper),
      rangeText: new RangeText('', ''),
    });
    await this.masterBpTable.saveRange(record);
    // A row that cannot be read back leaves the old rows on screen.
    await this.loadRanges().catch(this.loadFailures.tell);
  }
}
