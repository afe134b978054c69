// The text a record is shared as: a framed title, then one bulleted entry per
// value, and a framed contact section where a feature has one. Values go in
// as stored: no escaping, no trimming.

import { entryOpening as bullet, reportRule as titleRule } from '../../ui/share_text';

const contactRule = '='.repeat(16);

export class ShareReport {
  private text: string;

  constructor(title: string) {
    this.text = titleRule + '\n' + title + '\n' + titleRule;
  }

  /** An entry always written; an empty label writes the value alone. */
  entry(label: string, value: string): this {
    this.text += bullet + (label === '' ? value : label + ': ' + value);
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
