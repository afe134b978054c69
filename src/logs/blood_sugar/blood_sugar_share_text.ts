// One reading's entry in a person's blood-sugar report and the subtitle of
// its card on the records sheet.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { MealStateLabels } from '../../l10n/by_name';
import type { BloodSugarRecord } from '../../store/records';
import { formatMillisAsDateTime, formatMillisAsTime } from '../../ui/dates';
import { entryOpening } from '../../ui/share_report';

/** The value alone, in the unit of the load; then the meal state and the remarks when there are any. */
export function appendReadingText(text: string, reading: BloodSugarRecord, l10n: AppLocalizations): string {
  let out = text + entryOpening + formatMillisAsDateTime(reading.date);
  out += '\n ' + reading.valueText;
  if (reading.measurementState !== '')
    out += ' ~  ' + MealStateLabels.labelFor(l10n, reading.measurementState);
  if (reading.remarks !== '') out += '\n' + reading.remarks;
  return out;
}

export function readingSubtitle(reading: BloodSugarRecord, l10n: AppLocalizations): string {
  let out = formatMillisAsTime(reading.date);
  if (reading.measurementState !== '')
    out += '  ~  ' + MealStateLabels.labelFor(l10n, reading.measurementState);
  if (reading.remarks !== '') out += '\n' + reading.remarks;
  return out;
}
