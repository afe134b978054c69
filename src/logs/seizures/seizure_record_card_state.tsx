// The card of one seizure, in a bottom sheet: the date, the severity chip,
// the details and the actions delete, duplicate, share and edit (the writes
// are the shared card's). It shows the seizure as it was when the card
// opened; after an action it closes and the main screen reloads.
import type { ReactNode } from 'react';
import { formatSeizureDuration, severityLabel } from '../../l10n/by_name';
import type { ShareOrigin } from '../../platform/share';
import { SeizuresTable, type SeizureRecord } from '../../store';
import { CareCardState } from '../../ui/cards/card_state';
import { CareCardFrame } from '../../ui/cards/card_view';
import { formatMillisAsDateTime } from '../../ui/dates';
import { DetailRow } from '../../ui/display/detail_rows';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { severityCss, severityTextCss } from './seizure_colours';
import { multiValueLines, seizureReport } from './seizure_share_text';
import { seizuresRoutes, type SeizureRecordCardProps } from './seizures_routes';
import { rem } from '../../ui/display/text_size';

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

  shareAsText(origin?: ShareOrigin): void {
    const l10n = l10nOf(this.context);
    this.shareReportText(seizureReport(this.record, l10n), l10n.mySeizures, origin);
  }

  buildEditRoute(): RouteBuilder {
    return seizuresRoutes.edit(this.record);
  }

  build(): ReactNode {
    const r = this.record;
    const label = severityLabel(l10nOf(this.context), r.severity);
    return (
      <CareCardFrame state={this} title="" titleSize={18}>
        <h2 style={{ margin: '0 0 5px', fontSize: rem(18), fontWeight: 600, textAlign: 'start' }}>
          {formatMillisAsDateTime(r.date)}
        </h2>
        {r.severity !== '' && (
          <div
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              marginTop: 3,
              minHeight: 32,
              minWidth: 32,
              padding: '0 12px',
              boxSizing: 'border-box',
              borderRadius: 16,
              background: severityCss(r.severity),
              color: severityTextCss(r.severity),
              fontSize: rem(14),
            }}
          >
            {label}
          </div>
        )}
        {this.detailRows().map(([name, value]) => (
          <DetailRow key={name} label={name} value={value} />
        ))}
      </CareCardFrame>
    );
  }
}
