// The state of a policy's card: its name, six rows, the insurer's contact details and the
// four actions.
import type { ReactNode } from 'react';
import { InsuranceRecord, InsuranceTable } from '../../store';
import { ContactDetailsCard, DetailRow } from '../../ui/display/detail_rows';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import type { ShareOrigin } from '../../platform/share';
import { CareCardState } from '../../ui/cards/card_state';
import { CareCardFrame } from '../../ui/cards/card_view';
import { insuranceRoutes } from './insurance_routes';
import { hasInsuranceContact, insuranceReport } from './insurance_report';

/**
 * Rows, report and edit route are read from the same record, so what is shared or edited is the
 * policy on display.
 */
export class InsuranceCard extends CareCardState<InsuranceRecord> {
  readonly table = new InsuranceTable();

  /** Whether the report carries a contact section. */
  get hasContact(): boolean {
    // The test comes from the report's own module, which keeps this answer in step with the text
    // that insuranceReport writes.
    return hasInsuranceContact(this.record);
  }

  build(): ReactNode {
    const l10n = l10nOf(this.context);
    // The start date row reads extra1, where the form keeps that date. The contact card takes its
    // values by numbered slots: company, phone, e-mail and website go to 1, 3, 4 and 5, and slot 2
    // is passed empty because a policy has nothing for it here.
    const r = this.record;
    return (
      <CareCardFrame state={this} title={r.name} titleSize={18}>
        <DetailRow label={l10n.insuredPerson} value={r.insuredPerson} />
        <DetailRow label={l10n.policyNumber} value={r.policyNumber} />
        <DetailRow label={l10n.premiumAmount} value={r.premiumAmount} />
        <DetailRow label={l10n.startDate} value={r.extra1} />
        <DetailRow label={l10n.dueOrEndDate} value={r.dueDate} />
        <DetailRow label={l10n.notes} value={r.remarks} />
        <ContactDetailsCard
          title={l10n.contactDetails}
          value1={r.companyName}
          value2=""
          value3={r.phone}
          value4={r.email}
          value5={r.url}
        />
      </CareCardFrame>
    );
  }

  shareAsText(origin?: ShareOrigin): void {
    // The policy's name travels beside the report text as a separate argument.
    this.shareReportText(insuranceReport(this.record, l10nOf(this.context)), this.record.name, origin);
  }

  buildEditRoute(): RouteBuilder {
    return insuranceRoutes.edit(this.record);
  }
}
