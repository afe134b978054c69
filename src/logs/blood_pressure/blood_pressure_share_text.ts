// One reading's entry in a person's blood-pressure report.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BpRecord } from '../../store/records';
import { formatMillisAsDateTime } from '../../ui/dates';
import { entryOpening } from '../../ui/share_report';

/**
 * Returns the given text with one entry added, so calls can be chained. A reading of 250/110 with
 * pulse 90 adds the line " 250 / 110  (Pulse: 90)", and empty remarks add no blank line.
 */
export function appendReadingText(text: string, reading: BpRecord, l10n: AppLocalizations): string {
  let out = text + entryOpening + formatMillisAsDateTime(reading.date);
  out += `\n ${reading.systolic} / ${reading.diastolic}  (${l10n.pulse}: ${reading.pulse})`;
  if (reading.remarks !== '') out += '\n' + reading.remarks;
  return out;
}
