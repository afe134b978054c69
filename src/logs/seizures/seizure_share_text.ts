// The one-seizure report of the record card.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatSeizureDuration, severityLabel } from '../../l10n/by_name';
import type { SeizureRecord } from '../../store';
import { formatMillisAsDateTime } from '../../ui/dates';
import { entryOpening, reportRule } from '../../ui/share_report';

/** A stored multi-value text, one value per line. */
export function multiValueLines(text: string): string {
  // "a;b;c" becomes "a,", "b," and "c" on three lines. A text without a semicolon comes back
  // unchanged, and '' stays ''.
  return text.replaceAll(';', ',\n');
}

/**
 * The date stands between two rules, then one entry follows per field. The patient's name is
 * written even when empty; the fields after it are left out when they hold nothing, so no label
 * appears without a value.
 */
export function seizureReport(r: SeizureRecord, l10n: AppLocalizations): string {
  let text = `${reportRule}\n${formatMillisAsDateTime(r.date)}\n${reportRule}`;
  text += `${entryOpening}${l10n.patientName}: ${r.patientName}`;
  // A duration of 0 counts as not entered and gets no line.
  if (r.duration > 0)
    text += `${entryOpening}${l10n.seizureDuration}: ${formatSeizureDuration(r.duration, l10n)}`;
  if (r.severity !== '') text += `${entryOpening}${l10n.severity}: ${severityLabel(l10n, r.severity)}`;
  if (r.seizureType !== '') text += `${entryOpening}${l10n.seizureType}: ${r.seizureType}`;
  if (r.remarks !== '') text += `${entryOpening}${l10n.notes}: ${r.remarks}`;
  // Multi-value fields start on the line below their label, so that their values stand under each
  // other.
  if (r.possibleTriggers !== '')
    text += `${entryOpening}${l10n.possibleTriggers}: \n${multiValueLines(r.possibleTriggers)}`;
  if (r.postSeizureSymptoms !== '')
    text += `${entryOpening}${l10n.postSeizureSymptoms}: \n${multiValueLines(r.postSeizureSymptoms)}`;
  return text;
}
