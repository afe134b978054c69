// A policy as shared text: its name framed, the insured person always, the
// other values when filled (the start date never), and the insurer's contact
// section when one of its values is filled.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { InsuranceRecord } from '../../store';
import { ShareReport } from '../../ui/share_report';

/** Whether the policy has contact values: the company, phone, e-mail or website. */
export function hasInsuranceContact(r: InsuranceRecord): boolean {
  return [r.companyName, r.phone, r.email, r.url].some((v) => v !== '');
}

export function insuranceReport(r: InsuranceRecord, l10n: AppLocalizations): string {
  const report = new ShareReport(r.name)
    .entry(l10n.insuredPerson, r.insuredPerson)
    .optional(l10n.policyNumber, r.policyNumber)
    .optional(l10n.premiumAmount, r.premiumAmount)
    .optional(l10n.dueOrEndDate, r.dueDate)
    .optional('', r.remarks);
  if (hasInsuranceContact(r)) {
    report.contactSection(l10n.contactDetails, [
      [l10n.insuranceCompany, r.companyName],
      [l10n.phone, r.phone],
      [l10n.email, r.email],
      [l10n.website, r.url],
    ]);
  }
  return report.toString();
}
