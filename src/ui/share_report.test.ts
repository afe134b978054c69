/*
 * Pins the exact text ShareReport builds and the text and subject personReport returns. Each table
 * case starts from a fresh report titled 'Title', applies its builder calls, if it has some, and
 * compares the whole string, so one extra space or line feed fails it. The personReport test
 * brings its own entry writer, which shows that nothing is added between records.
 */
import { describe, expect, it } from 'vitest';
import { personReport, ShareReport } from './share_report';

/**
 * Written out rather than built from reportRule, so a change to that constant fails these cases.
 */
const frame = '===================\nTitle\n===================';

describe('ShareReport', () => {
  it.each([
    ['the framed title alone', (r: ShareReport) => r, frame],
    ['a labelled entry, always', (r: ShareReport) => r.entry('Phone', ''), frame + '\n\n\u25CF Phone: '],
    [
      'an entry without a label as its value alone',
      (r: ShareReport) => r.entry('', 'just text'),
      frame + '\n\n\u25CF just text',
    ],
    [
      'optional entries only when filled',
      (r: ShareReport) => r.optional('A', '').optional('B', 'b'),
      frame + '\n\n\u25CF B: b',
    ],
    [
      'values as stored: blanks and line feeds kept',
      (r: ShareReport) => r.optional('A', ' x\ny '),
      frame + '\n\n\u25CF A:  x\ny ',
    ],
    [
      'a contact section when one value is filled, with the filled entries only',
      (r: ShareReport) =>
        r.contactSection('Contact Details', [
          ['Phone', '112'],
          ['Email', ''],
        ]),
      frame + '\n\n================\nContact Details\n================\n\n\u25CF Phone: 112',
    ],
    [
      'no contact section when every value is empty',
      (r: ShareReport) =>
        r.contactSection('Contact Details', [
          ['Phone', ''],
          ['Email', ''],
        ]),
      frame,
    ],
  ])('writes %s', (_case, build, expected) => {
    expect(build(new ShareReport('Title')).toString()).toBe(expected);
  });
});

describe('personReport', () => {
  it('frames the title and the person, then appends each record in order', () => {
    // The callback must return the text so far with its record added: the frame becomes frame|1,
    // then frame|1|2.
    const report = personReport('My Blood Pressure', 'Ann', [1, 2], (text, n) => text + `|${n}`);
    expect(report).toEqual({
      text: '===================\nMy Blood Pressure\n(Ann)\n===================|1|2',
      subject: 'My Blood Pressure: Ann',
    });
  });
});
