// The text a record or a person's records are shared as: a framed title (in
// the logs with the person in parentheses), then one bulleted entry per value
// or record, and a framed contact section where a feature has one. Values go
// in as stored: no escaping, no trimming.
import type { BuildContext } from './shell/context';
import type { ShareOrigin } from '../platform/share';
import { quietFailure } from './writes';

/** The rule above and below a report's title. */
export const reportRule = '='.repeat(19);
/** What opens each entry of a report. */
export const entryOpening = '\n\n\u25CF ';
const contactRule = '='.repeat(16);

/** What goes to the share sheet. */
export interface SharedText {
  readonly text: string;
  readonly subject: string;
}

export class ShareReport {
  private text: string;

  constructor(title: string) {
    this.text = reportRule + '\n' + title + '\n' + reportRule;
  }

  /** The header of a log's report: the log's title and the person. */
  static forPerson(title: string, person: string): ShareReport {
    return new ShareReport(`${title}\n(${person})`);
  }

  /** An entry always written; an empty label writes the value alone. */
  entry(label: string, value: string): this {
    this.text += entryOpening + (label === '' ? value : label + ': ' + value);
    return this;
  }

  /** An entry written only when its value is not empty. */
  optional(label: string, value: string): this {
    return value === '' ? this : this.entry(label, value);
  }

  /**
   * The contact heading and its entries (each only when not empty); nothing
   * at all when every value is empty.
   */
  contactSection(heading: string, entries: readonly (readonly [label: string, value: string])[]): this {
    if (entries.every(([, value]) => value === '')) return this;
    this.text += '\n\n' + contactRule + '\n' + heading + '\n' + contactRule;
    for (const [label, value] of entries) this.optional(label, value);
    return this;
  }

  /** Text that follows the frame in a feature's own form. */
  append(text: string): this {
    this.text += text;
    return this;
  }

  toString(): string {
    return this.text;
  }
}

/** A log's report of one person: the header, then each record's entry in the given order. */
export function personReport<R>(
  title: string,
  person: string,
  records: readonly R[],
  appendEntry: (text: string, record: R) => string,
): SharedText {
  let text = ShareReport.forPerson(title, person).toString();
  for (const r of records) text = appendEntry(text, r);
  return { text, subject: `${title}: ${person}` };
}

const shareFailed = quietFailure('share');

/** Hands the report to the share sheet; nothing is awaited or told back. */
export function shareReport(context: BuildContext, report: SharedText, origin?: ShareOrigin): void {
  context.platform.share.shareText({ text: report.text, subject: report.subject, origin }).catch(shareFailed);
}
