// The card of one period: its details and the actions delete, share and
// edit. A delete is awaited: only then does the card close and the main
// screen reload; a failure is told and the card stays.
import { MensesTable, type MensesRecord } from '../../store';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import type { ShareOrigin } from '../../platform/share';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { guardedWrite } from '../shared/guarded_write';
import { shareReport } from '../shared/share_report';
import { mensesRoutes } from './menses_routes';
import { mensesEntryReport } from './menses_share_text';

export interface MensesRecordCardProps {
  entry: MensesRecord;
  /** The main screen's refresh. */
  refresh: () => void;
  deleteConfirm: number;
}

export class MensesRecordCardState extends ScreenState {
  readonly mensesTable = new MensesTable();
  readonly entry: MensesRecord;
  readonly refresh: () => void;
  readonly deleteConfirm: number;
  /** The card's place on screen, set by its view: the share sheet's origin. */
  originOf: () => ShareOrigin | undefined = () => undefined;
  /** A delete is running: a second tap waits for it. */
  private deleting = false;

  constructor(context: BuildContext, props: MensesRecordCardProps) {
    super(context);
    this.entry = props.entry;
    this.refresh = props.refresh;
    this.deleteConfirm = props.deleteConfirm;
  }

  edit(): void {
    this.context.route?.close();
    void this.context.navigator.push(mensesRoutes.edit(this.entry));
  }

  shareAsText(): void {
    shareReport(this.context, mensesEntryReport(this.entry, l10nOf(this.context)), this.originOf());
  }

  delete(): void {
    if (this.deleteConfirm === 0) {
      void new DialogHelper(this.context, l10nOf(this.context).confirmDeleteQuestion).showConfirmDialog(
        () => void this.deleteConfirmed(),
      );
    } else {
      void this.deleteConfirmed();
    }
  }

  async deleteConfirmed(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    const done = await guardedWrite(this.context, 'delete', () => this.mensesTable.deleteById(this.entry.id));
    this.deleting = false;
    if (!done) return;
    this.context.route?.close();
    this.refresh();
    this.context.snackBar.show(l10nOf(this.context).deletedSuccessfully, 4000);
  }
}
