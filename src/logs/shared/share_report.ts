// The text report of one person's records: a framed header with the log's
// title and the person, then one entry per record, each opened by "\n\n● "
// (menses writes a few of its entries without it).
import type { ShareOrigin } from '../../platform/share';
import type { BuildContext } from '../../ui/shell/context';
import { reportRule } from '../../ui/share_text';
import { reportFailure } from './guarded_write';

export { entryOpening, reportRule } from '../../ui/share_text';

export interface PersonReport {
  readonly text: string;
  readonly subject: string;
}

export function reportHeader(title: string, person: string): string {
  return `${reportRule}\n${title}\n(${person})\n${reportRule}`;
}

/** The header and each record's entry in the given order. */
export function buildPersonReport<R>(
  title: string,
  person: string,
  records: readonly R[],
  appendEntry: (text: string, record: R) => string,
): PersonReport {
  let text = reportHeader(title, person);
  for (const r of records) text = appendEntry(text, r);
  return { text, subject: `${title}: ${person}` };
}

/** Hands the report to the share sheet; nothing is awaited or told back. */
export function shareReport(
  context: BuildContext,
  report: PersonReport,
  origin: ShareOrigin | undefined,
): void {
  context.platform.share
    .shareText({ text: report.text, subject: report.subject, origin })
    .catch(reportFailure);
}
