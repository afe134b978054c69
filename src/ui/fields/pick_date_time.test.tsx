/*
 * Covers picking a date or a time from the range rules up to the drawn dialogs. The range tests
 * call plain functions with a fixed present moment. The pick tests start a pick on a test shell,
 * wait for its dialog route and answer through the props of the dialog element, without drawing
 * it. The last group does the reverse: it draws the dialogs to static markup with the loaded texts
 * of a language and reads days, titles and buttons from it.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { clockStart, pinClock } from '../../testing/pinned_clock';
import { createTestShell } from '../../testing/test_shell';
import type { DatePickerDialogProps, TimePickerDialogProps } from './date_time_pickers';
import { datePickerRange, isPickableDay, pickDate, pickTimeOfDay, startOfLocalDay } from './pick_date_time';

/**
 * Takes the month as people count it: day(2024, 5, 10) is 10 May, although Date counts months from
 * 0.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// The pickers' module loads on the first pick; on a busy machine that takes
// longer than a wait for the dialog should.
beforeAll(() => import('./date_time_pickers'), 30_000);

describe('date picker range', () => {
  const now = day(2024, 5, 10, 15, 30);
  // The present moment is passed in, so these cases do not depend on the clock. The range ends on
  // 10 May at 15:30.
  const range = datePickerRange(day(2024, 5, 1), {}, now);

  // The ends count as whole days: 23:59 on 10 May is pickable although the range ends at 15:30
  // that day, while 11 May at 00:00 is not.
  it.each([
    ['31 December 1999', day(1999, 12, 31, 23, 59), false],
    ['1 January 2000 at 00:00', day(2000, 1, 1), true],
    ['earlier today', day(2024, 5, 10, 8), true],
    ['later today', day(2024, 5, 10, 23, 59), true],
    ['tomorrow', day(2024, 5, 11), false],
  ])('%s is pickable: %s', (_name, date, pickable) => {
    expect(isPickableDay(date, range)).toBe(pickable);
  });

  it('runs from 1 January 2000 to the present moment unless the form gives its own ends', () => {
    expect(range).toEqual({ initial: day(2024, 5, 1), first: day(2000, 1, 1), last: now });
    // A form's own last day may lie after the present moment: here it is 20 May, ten days past it.
    const menses = datePickerRange(
      day(2024, 5, 1),
      { firstDate: day(2020, 1, 1), lastDate: day(2024, 5, 20) },
      now,
    );
    expect([menses.first, menses.last]).toEqual([day(2020, 1, 1), day(2024, 5, 20)]);
  });

  // A day outside the range moves to the nearer end. In the last case 22:00 is later than the end
  // at 15:30 but falls on the same day, so it stays as it is.
  it.each([
    ['before the first day', day(1998, 3, 3), day(2000, 1, 1)],
    ['after the last day', day(2030, 1, 1), now],
    ['on the last day, later than now', day(2024, 5, 10, 22), day(2024, 5, 10, 22)],
  ])('starts inside the range for a day %s', (_name, initial, shown) => {
    expect(datePickerRange(initial, {}, now).initial).toEqual(shown);
  });

  // Many European zones change their clocks on 31 March 2024, so the way back to midnight is not
  // the same number of hours everywhere. Both sides are local times, which lets the test hold in
  // any zone.
  it('takes a picked day to its local midnight', () => {
    expect(startOfLocalDay(day(2024, 3, 31, 23, 59))).toEqual(day(2024, 3, 31));
  });
});

/**
 * Builds the top route's element without rendering it, so a test can read its props and call
 * onDone itself. A dialog must be open already, and P is only asserted, not checked.
 */
function topDialog<P>(shell: ReturnType<typeof createTestShell>) {
  const top = shell.navigator.top!;
  return { route: top, props: (top.build(top.handle) as ReactElement<P>).props };
}

/**
 * The result settles only when the dialog closes, so it is not awaited here. It is returned inside
 * an object, because an async function returning the promise itself would wait for it and never
 * hand over the open dialog.
 */
async function openedDate(initial: Date) {
  const shell = createTestShell();
  const result = pickDate(shell.context, initial);
  await vi.waitFor(() => expect(shell.navigator.top?.kind).toBe('dialog'));
  return { shell, result, dialog: topDialog<DatePickerDialogProps>(shell) };
}

describe('pickDate', () => {
  it('opens at the form’s date within the range and answers with the chosen day', async () => {
    const { shell, result, dialog } = await openedDate(day(2023, 7, 4, 9, 30));
    expect(dialog.props.initial).toEqual(day(2023, 7, 4, 9, 30));
    expect(dialog.props.first).toEqual(day(2000, 1, 1));
    // The last day is the present moment at the time of the pick, which may be a little after the
    // pinned start. Hence a lower bound and a comparison by day instead of an exact instant.
    expect(dialog.props.last.getTime()).toBeGreaterThanOrEqual(clockStart);
    expect(startOfLocalDay(dialog.props.last)).toEqual(startOfLocalDay(new Date(clockStart)));
    // Answering closes the route, which settles the promise and leaves the navigator's stack
    // empty.
    dialog.props.onDone(day(2023, 7, 1));
    expect(await result).toEqual(day(2023, 7, 1));
    expect(shell.navigator.stack).toHaveLength(0);
  });

  // The last day offered is today, wherever today falls.
  it.each([
    ['late on New Year’s Eve', '2027-12-31T23:55', day(2027, 12, 31), day(2028, 1, 1)],
    ['just after midnight on New Year’s Day', '2028-01-01T00:05', day(2028, 1, 1), day(2028, 1, 2)],
    ['late on the last day of February', '2027-02-28T23:55', day(2027, 2, 28), day(2027, 3, 1)],
    ['on a leap day', '2028-02-29T12:00', day(2028, 2, 29), day(2028, 3, 1)],
  ])('offers days up to today %s (%s), not tomorrow', async (_name, now, today, tomorrow) => {
    // The clock has to be set before the pick, since the range takes its end from it when the pick
    // starts.
    pinClock(now);
    const { dialog } = await openedDate(today);
    expect(startOfLocalDay(dialog.props.last)).toEqual(today);
    // The dialog's props include the first and last day, so they serve directly as the range to
    // test.
    expect([isPickableDay(today, dialog.props), isPickableDay(tomorrow, dialog.props)]).toEqual([
      true,
      false,
    ]);
    dialog.props.onDone(undefined);
  });

  // All three ways of leaving must settle the promise with undefined, or the form's pick would
  // wait forever.
  it.each([
    ['cancel', (d: Awaited<ReturnType<typeof openedDate>>) => d.dialog.props.onDone(undefined)],
    [
      'a tap outside',
      (d: Awaited<ReturnType<typeof openedDate>>) => d.shell.navigator.barrierTap(d.dialog.route),
    ],
    ['the back action', (d: Awaited<ReturnType<typeof openedDate>>) => d.shell.navigator.onSystemBack()],
  ])('answers undefined after %s', async (_name, dismiss) => {
    const opened = await openedDate(day(2023, 7, 4));
    dismiss(opened);
    expect(await opened.result).toBeUndefined();
  });

  it('shows nothing when the screen has left while the picker was loading', async () => {
    const shell = createTestShell();
    // The context already counts as unmounted when the pick begins. The picker's texts are loaded
    // first and mounted is checked after that, so the pick ends with undefined before any route is
    // pushed.
    const context = {
      ...shell.context,
      mounted: false,
      navigator: shell.navigator,
      localizations: shell.context.localizations,
    };
    expect(await pickDate(context, day(2023, 7, 4))).toBeUndefined();
    expect(shell.navigator.stack).toHaveLength(0);
  });
});

describe('pickTimeOfDay', () => {
  it('opens at the form’s time and answers with the chosen one, or undefined when dismissed', async () => {
    const shell = createTestShell();
    // Hour 0 is a valid choice and must not be taken for a missing value.
    const chosen = pickTimeOfDay(shell.context, { hour: 0, minute: 5 });
    await vi.waitFor(() => expect(shell.navigator.top?.kind).toBe('dialog'));
    const dialog = topDialog<TimePickerDialogProps>(shell);
    expect(dialog.props.initial).toEqual({ hour: 0, minute: 5 });
    dialog.props.onDone({ hour: 21, minute: 45 });
    expect(await chosen).toEqual({ hour: 21, minute: 45 });

    // Uses the same shell again, which works because the first dialog has closed; otherwise the
    // wait below would be satisfied by the old one.
    const dismissed = pickTimeOfDay(shell.context, { hour: 9, minute: 0 });
    await vi.waitFor(() => expect(shell.navigator.top?.kind).toBe('dialog'));
    shell.navigator.barrierTap(shell.navigator.top!);
    expect(await dismissed).toBeUndefined();
  });
});

// What the pickers draw: the days they offer, the clock dial, their own texts.
describe('picker dialogs', () => {
  const strip = (html: string) => html.replace(/<style[^>]*>.*?<\/style>/g, '');
  // Lists the days in drawn order. Whether a day is disabled is read only from the attributes that
  // stand before its role.
  const dayButtons = (html: string) =>
    [...strip(html).matchAll(/<button([^>]*)role="gridcell"[^>]*>(\d+)<\/button>/g)].map((m) => ({
      day: Number(m[2]),
      disabled: m[1].includes('disabled'),
    }));

  // The texts are loaded before rendering, since the dialog takes them as a ready prop and static
  // markup cannot wait for them.
  async function drawDate(localeCode: string, range: { initial: Date; first: Date; last: Date }) {
    const { loadPickerTexts } = await import('./picker_locales');
    const { DatePickerDialog } = await import('./date_time_pickers');
    return renderToStaticMarkup(
      <DatePickerDialog texts={await loadPickerTexts(localeCode)} {...range} onDone={() => {}} />,
    );
  }

  it('offers no day after the last one and no month before January 2000', async () => {
    // No first day is given, so the range starts on 1 January 2000 and ends on the 20th.
    const html = await drawDate('en', datePickerRange(day(2000, 1, 15), { lastDate: day(2000, 1, 20, 10) }));
    const days = dayButtons(html);
    expect(days).toHaveLength(31);
    // All 31 days are drawn, but only 1 to 20 are enabled; the keys 0 to 19 become those numbers
    // by adding 1.
    expect(days.filter((d) => !d.disabled).map((d) => d.day)).toEqual(
      [...Array(20).keys()].map((i) => i + 1),
    );
    // January 2000 holds the first allowed day, so there is no earlier month to go to.
    expect(strip(html)).toMatch(/<button[^>]*disabled=""[^>]*aria-label="Previous month"/);
    expect(strip(html)).toMatch(/aria-selected="true"[^>]*>15</);
  });

  it.each([
    ['de', 'Januar 2000', 'Abbrechen', 'OK'],
    ['pt_BR', 'janeiro 2000', 'Cancelar', 'OK'],
    // The toolkit's "Ок", against the catalogue's "ОК" on every other button.
    ['ru', 'январь 2000', 'Отмена', 'ОК'],
    // The toolkit has no Arabic texts: our own table gives them.
    ['ar', 'يناير 2000', 'إلغاء', 'موافق'],
  ])('speaks %s', async (code, month, cancel, ok) => {
    const html = strip(await drawDate(code, datePickerRange(day(2000, 1, 15), {}, day(2000, 1, 20))));
    expect(html).toContain(month);
    expect(html).toContain(`>${cancel}</button>`);
    expect(html).toContain(`>${ok}</button>`);
  });

  // The header's chosen day and the month title, as each language writes them.
  it.each([
    ['en', 'Sun, Jan 2', 'January 2000'],
    ['de', '2. Januar', 'Januar 2000'],
    ['es', '2 de enero', 'enero 2000'],
    ['pt_PT', '2 de janeiro', 'janeiro 2000'],
    ['ru', '2 января', 'январь 2000'],
    ['ja', '1月2日', '2000年1月'],
    ['ko', '1월 2일', '2000년 1월'],
    ['vi', '2 tháng 1', 'Tháng Một 2000'],
  ])(
    'heads the %s calendar with the day and the month as the language writes them',
    async (code, chosen, month) => {
      // 2 January 2000 was a Sunday, which is where the English "Sun" comes from.
      const html = strip(await drawDate(code, datePickerRange(day(2000, 1, 2), {}, day(2000, 1, 20))));
      expect(html).toMatch(new RegExp(`<h4[^>]*>${chosen}</h4>`));
      expect(html).toContain(`>${month}</div>`);
    },
  );

  // The field shows "h:mm a" in every language: the dial offers twelve hours
  // and the language's own AM and PM.
  it.each([
    ['en', 'AM', 'PM'],
    ['de', 'vorm.', 'nachm.'],
    ['ru', 'ДП', 'ПП'],
    ['ja', '午前', '午後'],
    ['ar', 'ص', 'م'],
  ])('draws a twelve-hour dial with AM and PM in %s', async (code, am, pm) => {
    const { loadPickerTexts } = await import('./picker_locales');
    const { TimePickerDialog } = await import('./date_time_pickers');
    const html = strip(
      renderToStaticMarkup(
        <TimePickerDialog
          texts={await loadPickerTexts(code)}
          initial={{ hour: 14, minute: 5 }}
          onDone={() => {}}
        />,
      ),
    );
    // Only the hours are drawn as options at first, twelve of them; the half of the day is chosen
    // apart from the dial.
    expect(html.match(/role="option"/g)).toHaveLength(12);
    expect(html).toContain(`>${am}</span>`);
    expect(html).toContain(`>${pm}</span>`);
    // 14:05 appears as hour 2 on the twelve-hour dial.
    expect(html).toContain('>2</span>');
  });

  it('draws the time picker as a clock dial at the given time', async () => {
    const { loadPickerTexts } = await import('./picker_locales');
    const { TimePickerDialog } = await import('./date_time_pickers');
    const html = strip(
      renderToStaticMarkup(
        <TimePickerDialog
          texts={await loadPickerTexts('en')}
          initial={{ hour: 0, minute: 5 }}
          onDone={() => {}}
        />,
      ),
    );
    // Hour 0 reads as 12 AM, the case where a plain hour number would be wrong.
    expect(html).toContain('aria-label="Select hours. Selected time is 12:05 AM"');
    expect(html.match(/role="option"/g)).toHaveLength(12);
    expect(html).toContain('>OK</button>');
  });
});
