// A medicine as shared text: the name framed, then uses, dosage and referred
// by, each only when not empty.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { MedicineRecord } from '../../store';
import { ShareReport } from '../../ui/share_report';

export function medicineReport(record: MedicineRecord, l10n: AppLocalizations): string {
  return new ShareReport(record.name)
    .optional(l10n.uses, record.uses)
    .optional(l10n.dosageInstructions, record.dosage)
    .optional(l10n.referredBy, record.referredBy)
    .toString();
}

/** The photo goes out as a PNG-declared file whatever its bytes are. */
export const sharedPictureType = 'image/png';

export function sharedPictureName(record: MedicineRecord): string {
  return record.name + '.png';
}
