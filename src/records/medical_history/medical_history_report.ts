// A history entry as shared text: its title framed, the patient always, the
// other values when filled with the date as a bare entry after the
// complications, and the contact section when the hospital, phone, e-mail or
// website is filled. The doctor is never shared.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { MedicalHistoryRecord } from '../../store';
import { ShareReport } from '../../ui/share_report';

/** The doctor's name alone does not count. */
export function hasMedicalHistoryContact(r: MedicalHistoryRecord): boolean {
  return [r.hospitalName, r.phone, r.email, r.url].some((v) => v !== '');
}

export function medicalHistoryReport(r: MedicalHistoryRecord, l10n: AppLocalizations): string {
  const report = new ShareReport(r.title)
    .entry(l10n.patientName, r.patientName)
    .optional(l10n.treatmentType, r.treatmentType)
    .optional(l10n.summary, r.summary)
    .optional(l10n.complications, r.complications)
    .optional('', r.date);
  if (hasMedicalHistoryContact(r)) {
    report.contactSection(l10n.contactDetails, [
      [l10n.hospitalName, r.hospitalName],
      [l10n.phone, r.phone],
      [l10n.email, r.email],
      [l10n.website, r.url],
    ]);
  }
  return report.toString();
}
