// The card of one period: its details and the actions delete, share and
// edit. A delete is awaited: only then does the card close and the main
// screen reload; a failure is told and the card stays, but a period changed
// elsewhere meanwhile closes it too, so that the screen shows it as it is.
import type { ShareOrigin } from '../../platform/share';
import { MensesTable, type MensesRecord } from '../../store';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { shareReport } from '../../ui/share_report';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { ScreenWrites } from '../../ui/writes';
import { mensesRoutes, type MensesRecordCardProps } from './menses_routes';
import { mensesEntryReport } from './menses_share_text';
import { deleteAsksFirst } from '../../ui/preferences';

export class MensesRecordCardState extends ScreenState {
  readonly mensesTable = new MensesTable();
  readonly entry: MensesRecord;
  readonly refresh: () => void;
  readonly deleteConfirm: number;
  /** `writes.writing` while the delete runs; a second tap writes nothing. */
  readonly writes = new ScreenWrites(this);

  constructor(context: BuildContext, props: MensesRecordCardProps) {
    super(context);
    this.entry = props.entry;
    this.refresh = props.refresh;
    this.deleteConfirm = props.deleteConfirm;
  }

  get writing(): boolean {
    return this.writes.writing;
  }

  edit(): void {
    this.context.route?.close();
    void this.context.navigator.push(mensesRoutes.edit(this.entry));
  }

  /** Opens the share sheet from `origin` (the card); nothing is awaited. */
  shareAsText(origin?: ShareOrigin): void {
    shareReport(this.context, mensesEntryReport(this.entry, l10nOf(this.context)), origin);
  }

  delete(): void {
    if (this.deleteConfirm === deleteAsksFirst) {
      void new DialogHelper(this.context, l10nOf(this.context).confirmDeleteQuestion).showConfirmDialog(
        () => void this.deleteConfirmed(),
      );
    } else {
      void this.deleteConfirmed();
    }
  }

  /**
   * Deletes the period as the card shows it. One changed or replaced
   * elsewhere meanwhile is kept, the user told; the card then closes and
   * the main screen shows the periods as they are.
   */
  async deleteConfirmed(): Promise<void> {
    const outcome = await this.writes.attempt('delete', () => this.mensesTable.deleteRecord(this.entry));
    if (outcome !== 'done' && outcome !== 'changed') return;
    this.context.route?.close();
    this.refresh();
    if (outcome === 'done') this.context.snackBar.show(l10nOf(this.context).deletedSuccessfully);
  }
}
