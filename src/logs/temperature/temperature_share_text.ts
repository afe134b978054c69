// One reading's entry in a person's temperature report and the subtitle of
// its card on the records sheet.
import type { TemperatureRecord } from '../../store/records';
import { formatMillisAsDateTime, formatMillisAsTime } from '../../ui/dates';
import { entryOpening } from '../../ui/share_report';

/** The value; the stored symptoms text on the same line; the remarks on their own. */
export function appendReadingText(text: string, reading: TemperatureRecord): string {
  let out = text + entryOpening + formatMillisAsDateTime(reading.date);
  out += '\n ' + reading.valueText;
  if (reading.symptoms !== '') out += ' ~  ' + reading.symptoms;
  if (reading.remarks !== '') out += '\n' + reading.remarks;
  return out;
}

export function readingSubtitle(reading: TemperatureRecord): string {
  let out = formatMillisAsTime(reading.date);
  if (reading.symptoms !== '') out += '\n[' + reading.symptoms + ']';
  if (reading.remarks !== '') out += '\n\n' + reading.remarks;
  return out;
}
