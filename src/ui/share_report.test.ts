import { describe, expect, it } from 'vitest';
import type { ShareOutcome } from '../platform';
import { settle } from '../testing/settle';
import { createTestShell } from '../testing/test_shell';
import { personReport, shareReport, ShareReport } from './share_report';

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
    const report = personReport('My Blood Pressure', 'Ann', [1, 2], (text, n) => text + `|${n}`);
    expect(report).toEqual({
      text: '===================\nMy Blood Pressure\n(Ann)\n===================|1|2',
      subject: 'My Blood Pressure: Ann',
    });
  });
});

describe('shareReport', () => {
  it.each<[string, ShareOutcome, string[]]>([
    ['a share sheet took it: nothing to tell', { kind: 'shared' }, []],
    ['the user cancelled: nothing to tell', { kind: 'cancelled' }, []],
    ['no share sheet, copied instead', { kind: 'copied' }, ['Copied to the clipboard']],
    ['no share sheet, downloaded instead', { kind: 'downloaded' }, ['Downloaded']],
  ])('%s', async (_case, outcome, told) => {
    const t = createTestShell();
    t.platform.share.nextOutcome = outcome;
    shareReport(t.context, { text: 'T', subject: 'S' });
    await settle();
    expect(t.platform.share.shares).toEqual([{ kind: 'text', text: 'T', subject: 'S', origin: undefined }]);
    expect(t.snackBars.shown).toEqual(told);
  });
});
