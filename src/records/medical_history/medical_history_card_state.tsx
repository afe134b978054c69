// The state of a history entry's card: its title, five rows, the hospital's and doctor's
// contact details and the four actions.
import type { ReactNode } from 'react';
import { MedicalHistoryRecord, MedicalHistoryTable } from '../../store';
import { ContactDetailsCard, DetailRow } from '../../ui/display/detail_rows';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import type { ShareOrigin } from '../../platform/share';
import { CareCardState } from '../../ui/cards/card_state';
import { CareCardFrame } from '../../ui/cards/card_view';
import { medicalHistoryRoutes } from './medical_history_routes';
import { hasMedicalHistoryContact, medicalHistoryReport } from './medical_history_report';

/**
 * Fills in what is particular to a history entry: its table, contact flag, rows, report text and
 * edit route. The record itself and the sharing of the finished text come from CareCardState.
 */
export class MedicalHistoryCard extends CareCardState<MedicalHistoryRecord> {
  readonly table = new MedicalHistoryTable();

  /** Whether the report carries a contact section; the doctor alone does not count. */
  get hasContact(): boolean {
    return hasMedicalHistoryContact(this.record);
  }

  /**
   * Record and language are read again on each call, so nothing drawn here is kept from an earlier
   * build.
   */
  build(): ReactNode {
    const l10n = l10nOf(this.context);
    const r = this.record;
    // The contact values are told apart by their position alone: hospital, doctor, phone, e-mail,
    // website. Changing the order changes what each one is shown as.
    return (
      <CareCardFrame state={this} title={r.title} titleSize={18}>
        <DetailRow label={l10n.patientName} value={r.patientName} />
        <DetailRow label={l10n.treatmentType} value={r.treatmentType} />
        <DetailRow label={l10n.date} value={r.date} />
        <DetailRow label={l10n.summary} value={r.summary} />
        <DetailRow label={l10n.complications} value={r.complications} />
        <ContactDetailsCard
          title={l10n.contactDetails}
          value1={r.hospitalName}
          value2={r.doctorName}
          value3={r.phone}
          value4={r.email}
          value5={r.url}
        />
      </CareCardFrame>
    );
  }

  /**
   * The entry's title is the subject of the share, and the origin is passed on as received,
   * undefined included.
   */
  shareAsText(origin?: ShareOrigin): void {
    const text = medicalHistoryReport(this.record, l10nOf(this.context));
    this.shareReportText(text, this.record.title, origin);
  }

  /**
   * Hands over the card's current record, so the form opens on what the card shows.
   */
  buildEditRoute(): RouteBuilder {
    return medicalHistoryRoutes.edit(this.record);
  }
}
