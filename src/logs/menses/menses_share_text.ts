// The menses reports: one period's entry in a person's report, and the
// report of one period from its card.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { MensesRecord } from '../../store';
import { formatMillisAsDate } from '../../ui/dates';
import { entryOpening, ShareReport, type SharedText } from '../../ui/share_report';

/** A period with an end opens with the bullet; one without it only with a blank. */
export function appendEntryText(text: string, entry: MensesRecord): string {
  let out = text;
  if (entry.endDate > 0)
    out += `${entryOpening}${formatMillisAsDate(entry.startDate)} - ${formatMillisAsDate(entry.endDate)}`;
  else out += `\n ${formatMillisAsDate(entry.startDate)}`;
  if (entry.remarks !== '') out += `\n(${entry.remarks})`;
  return out;
}

export function mensesEntryReport(entry: MensesRecord, l10n: AppLocalizations): SharedText {
  let text = ShareReport.forPerson(l10n.myMenses, entry.personName).toString();
  text += `${entryOpening}${l10n.startDate}: ${formatMillisAsDate(entry.startDate)}`;
  if (entry.endDate > 0) text += `${entryOpening}${l10n.endDate}: ${formatMillisAsDate(entry.endDate)}`;
  if (entry.remarks !== '') text += `${entryOpening}${l10n.notes}: ${entry.remarks}`;
  return { text, subject: l10n.myMenses };
}
