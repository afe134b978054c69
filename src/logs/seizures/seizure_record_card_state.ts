// The state of a seizure's card: its detail rows, its report, and the
// actions delete, duplicate, share and edit (the writes are the shared card's).
import { formatSeizureDuration } from '../../l10n/by_name';
import { SeizuresTable, type SeizureRecord } from '../../store';
import { CareCardState } from '../../records/shared/card_state';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { multiValueLines, seizureReport } from './seizure_share_text';
import { seizuresRoutes } from './seizures_routes';

export interface SeizureRecordCardProps {
  /** The main screen's refresh. */
  refresh: () => void;
  record: SeizureRecord;
  deleteConfirm: number;
}

export class SeizureRecordCardState extends CareCardState<SeizureRecord> {
  readonly table = new SeizuresTable();

  constructor(context: BuildContext, props: SeizureRecordCardProps) {
    super(context, {
      onRecordsChanged: props.refresh,
      record: props.record,
      deleteConfirm: props.deleteConfirm,
    });
  }

  /** The detail rows, label and value, in card order; an empty value shows as " -". */
  detailRows(): [string, string][] {
    const l10n = l10nOf(this.context);
    const r = this.record;
    return [
      [l10n.patientName, r.patientName],
      [l10n.seizureDuration, formatSeizureDuration(r.duration, l10n)],
      [l10n.seizureType, r.seizureType],
      [l10n.notes, r.remarks],
      [l10n.possibleTriggers, multiValueLines(r.possibleTriggers)],
      [l10n.postSeizureSymptoms, multiValueLines(r.postSeizureSymptoms)],
    ];
  }

  shareAsText(): void {
    const l10n = l10nOf(this.context);
    this.shareReportText(seizureReport(this.record, l10n), l10n.mySeizures);
  }

  buildEditRoute(): RouteBuilder {
    return seizuresRoutes.edit(this.record);
  }

  /** The view draws the card; the shared card asks for this. */
  build(): null {
    return null;
  }
}
