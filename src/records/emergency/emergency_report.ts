// An emergency number as shared text: the name framed, the phone always,
// the remarks when filled. The address is never shared.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { EmergencyRecord } from '../../store';
import { ShareReport } from '../../ui/share_report';

export function emergencyReport(r: EmergencyRecord, l10n: AppLocalizations): string {
  return new ShareReport(r.name).entry(l10n.phone, r.phone).optional('', r.remarks).toString();
}
