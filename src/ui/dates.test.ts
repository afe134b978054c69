/*
 * Checks the date helpers from three sides: turning instants into text, taking them apart or
 * building them in local time, and picking the locale those texts use. Instants are built from
 * local calendar fields and then compared with fixed texts or fields, so a helper that slipped
 * into UTC would fail in zones away from it. The current date locale and the clock are state
 * shared between tests; the groups that change them restore them afterwards. The cases cluster at
 * midnight, New Year, daylight-saving changes and the limits of the Date range, where an hour or a
 * year is easily lost.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import {
  applyDateLocale,
  combineDateAndTime,
  currentDateLocale,
  defaultDateLocale,
  endOfYearMillis,
  formatDate,
  formatMillisAsDate,
  formatMillisAsDateTime,
  formatMillisAsTime,
  formatTime,
  formatTimeOfDay,
  initCurrentDateTime,
  initCurrentTimeOfDay,
  initTodayText,
  loadDateLocale,
  nowMillis,
  setDateLocale,
  startOfYearMillis,
  timeOfDayFromMillis,
  yearOfMillis,
} from './dates';
import { clockStart } from '../testing/pinned_clock';

// Every instant is built from local fields, so each case means the same
// wall-clock time in every zone the suite runs under.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
/**
 * Months count from 1 here, as in `local`, so at(2024, 1, 5, 14, 7) is 14:07 on 5 January.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => local(y, m, d, h, min).getTime();

/**
 * The largest time value a JavaScript Date can hold, 100 million days from the epoch; one
 * millisecond more makes the Date invalid. The same limit holds on the negative side.
 */
const MAX = 8_640_000_000_000_000;

describe('formatting instants and date-times', () => {
  // The named zones matter when the suite runs in them; elsewhere those rows are ordinary days.
  // The midnight and noon rows pin the 12-hour clock: 00:05 reads 12:05 AM and 12:00 reads 12:00
  // PM.
  it.each([
    ['5 Jan 2024 14:07', at(2024, 1, 5, 14, 7), 'Jan 5, 2024', '2:07 PM', 'Jan 5, 2024 2:07 PM'],
    ['just after midnight', at(2024, 1, 5, 0, 5), 'Jan 5, 2024', '12:05 AM', 'Jan 5, 2024 12:05 AM'],
    ['noon', at(2024, 7, 9, 12, 0), 'Jul 9, 2024', '12:00 PM', 'Jul 9, 2024 12:00 PM'],
    [
      'late on New Year’s Eve (next year in UTC west of it)',
      at(2023, 12, 31, 23, 30),
      'Dec 31, 2023',
      '11:30 PM',
      'Dec 31, 2023 11:30 PM',
    ],
    [
      'early on New Year’s Day (last year in UTC east of it)',
      at(2024, 1, 1, 0, 30),
      'Jan 1, 2024',
      '12:30 AM',
      'Jan 1, 2024 12:30 AM',
    ],
    [
      'Berlin spring-forward day, after the change',
      at(2024, 3, 31, 9, 30),
      'Mar 31, 2024',
      '9:30 AM',
      'Mar 31, 2024 9:30 AM',
    ],
    [
      'Berlin fall-back day, after the change',
      at(2024, 10, 27, 21, 45),
      'Oct 27, 2024',
      '9:45 PM',
      'Oct 27, 2024 9:45 PM',
    ],
    [
      'Sao Paulo spring-forward day (midnight skipped)',
      at(2018, 11, 4, 1, 15),
      'Nov 4, 2018',
      '1:15 AM',
      'Nov 4, 2018 1:15 AM',
    ],
    ['Sao Paulo fall-back day', at(2019, 2, 16, 23, 10), 'Feb 16, 2019', '11:10 PM', 'Feb 16, 2019 11:10 PM'],
  ])('%s', (_name, millis, date, time, dateTime) => {
    expect(formatMillisAsDate(millis)).toBe(date);
    expect(formatMillisAsTime(millis)).toBe(time);
    expect(formatMillisAsDateTime(millis)).toBe(dateTime);
    // The Date variants must give the same text as the millisecond variants for the same instant,
    // so the two paths cannot drift apart.
    expect(formatDate(new Date(millis))).toBe(date);
    expect(formatTime(new Date(millis))).toBe(time);
  });

  // A locale changes the month name and the AM/PM marker but not the order of the fields: German
  // still gives month, day, year instead of putting the day first.
  it.each([
    ['de', 'Jan. 5, 2024', '2:07 nachm.'],
    ['ja', '1月 5, 2024', '2:07 午後'],
  ])('follows the locale passed in (%s)', async (code, date, time) => {
    const locale = await loadDateLocale(code);
    const millis = at(2024, 1, 5, 14, 7);
    expect(formatMillisAsDate(millis, locale)).toBe(date);
    expect(formatMillisAsTime(millis, locale)).toBe(time);
    expect(formatMillisAsDateTime(millis, locale)).toBe(`${date} ${time}`);
    expect(formatDate(new Date(millis), locale)).toBe(date);
    expect(formatTime(new Date(millis), locale)).toBe(time);
    expect(formatTimeOfDay({ hour: 14, minute: 7 }, locale)).toBe(time);
    // Today's text comes from the clock, so this holds while the clock stands on the same local
    // day as `clockStart`.
    expect(initTodayText(locale)).toBe(formatMillisAsDate(clockStart, locale));
  });
});

describe('the current date locale', () => {
  // The current locale outlives a test. Without this reset, later cases that pass no locale and
  // expect English would get German texts.
  afterEach(() => setDateLocale(defaultDateLocale));

  // The order of steps matters: the English default has to be read before applyDateLocale replaces
  // it.
  it('is English until set; once set from the app locale, every text without a locale reads it', async () => {
    const millis = at(2024, 3, 5, 14, 7);
    expect([currentDateLocale(), formatMillisAsDate(millis)]).toEqual([defaultDateLocale, 'Mar 5, 2024']);
    const de = await applyDateLocale('de');
    // toBe compares identity: the promise gives back the very locale object that has become
    // current.
    expect(currentDateLocale()).toBe(de);
    expect(formatMillisAsDate(millis)).toBe('März 5, 2024');
    expect(formatMillisAsDateTime(millis)).toBe('März 5, 2024 2:07 nachm.');
    expect(formatTimeOfDay({ hour: 14, minute: 7 })).toBe('2:07 nachm.');
    expect(initTodayText()).toBe(formatMillisAsDate(clockStart, de));
    // The library's own formatting without a locale (the charts' "MMM d") reads it too.
    expect(format(new Date(millis), 'MMM d')).toBe('März 5');
    // A locale passed in still wins.
    expect(formatMillisAsDate(millis, defaultDateLocale)).toBe('Mar 5, 2024');
  });
});

describe('formatTimeOfDay', () => {
  // Hour 0 and hour 12 both print as 12, told apart by the marker alone.
  it.each([
    [0, 5, '12:05 AM'],
    [0, 0, '12:00 AM'],
    [9, 5, '9:05 AM'],
    [12, 0, '12:00 PM'],
    [21, 5, '9:05 PM'],
    [23, 59, '11:59 PM'],
    // hours that do not exist or occur twice on some change day still format as picked
    [2, 30, '2:30 AM'],
  ])('%i:%i gives %s', (hour, minute, text) => {
    expect(formatTimeOfDay({ hour, minute })).toBe(text);
  });
});

describe('taking instants apart in local time', () => {
  // The year must come from local fields. In Sao Paulo 23:30 on 31 December 2023 is 02:30 UTC on 1
  // January 2024, yet the year stays 2023. Seconds are cut off, not rounded: 23:59:59.999 gives
  // minute 59, not the next day.
  it.each([
    ['31 Dec 2023 23:30 (already 2024 in UTC in Sao Paulo)', local(2023, 12, 31, 23, 30), 2023, 23, 30],
    ['31 Dec 2023 23:59:59.999', local(2023, 12, 31, 23, 59, 59, 999), 2023, 23, 59],
    ['1 Jan 2024 00:00 (still 2023 in UTC in Berlin)', local(2024, 1, 1, 0, 0), 2024, 0, 0],
    ['Berlin spring-forward day 03:00', local(2024, 3, 31, 3, 0), 2024, 3, 0],
    ['Berlin fall-back day 23:15', local(2024, 10, 27, 23, 15), 2024, 23, 15],
    ['Sao Paulo fall-back day 22:40', local(2019, 2, 16, 22, 40), 2019, 22, 40],
  ])('%s', (_name, date, year, hour, minute) => {
    expect(yearOfMillis(date.getTime())).toBe(year);
    expect(timeOfDayFromMillis(date.getTime())).toEqual({ hour, minute });
  });

  // Both limits fall well inside their years (September and April), so a zone offset of some hours
  // cannot change the year.
  it.each([
    [MAX, 275760],
    [-MAX, -271821],
  ])('the edge of the valid range %d is in the year %d in every zone', (millis, year) => {
    expect(yearOfMillis(millis)).toBe(year);
    // The limits themselves are valid input; the text is left open, as its day and time depend on
    // the zone.
    expect(() => formatMillisAsDateTime(millis)).not.toThrow();
  });
});

describe('instants outside the valid range', () => {
  const conversions: [string, (ms: number) => unknown][] = [
    ['formatMillisAsDate', (ms) => formatMillisAsDate(ms)],
    ['formatMillisAsTime', (ms) => formatMillisAsTime(ms)],
    ['formatMillisAsDateTime', (ms) => formatMillisAsDateTime(ms)],
    ['timeOfDayFromMillis', timeOfDayFromMillis],
    ['yearOfMillis', yearOfMillis],
  ];
  describe.each(conversions)('%s', (_name, convert) => {
    // MAX + 1 is still below the largest safe integer, so it is a distinct number and does not
    // round back to MAX.
    it.each([MAX + 1, -MAX - 1, Number.NaN])('rejects %d with a range error', (millis) => {
      expect(() => convert(millis)).toThrow(RangeError);
      // The type alone would not be enough: date-fns also throws a RangeError for an invalid Date.
      // The message shows that the millisecond value itself was refused. Plain getters such as
      // getFullYear would return NaN without throwing.
      expect(() => convert(millis)).toThrow(/millisecondsSinceEpoch/);
    });
  });
});

describe('combineDateAndTime', () => {
  // Only the calendar day of the given date counts: 17:42:13.456 combined with 09:30 gives
  // 09:30:00.000. On Berlin's spring-forward day, midnight plus nine and a half hours would read
  // 10:30, and on the fall-back day 08:30, so these rows catch arithmetic by offset.
  it.each([
    [
      '5 Jan 2024 at any time of day, 09:30',
      local(2024, 1, 5, 17, 42, 13, 456),
      9,
      30,
      local(2024, 1, 5, 9, 30),
    ],
    [
      'a date late in the evening (next day in UTC west of it)',
      local(2024, 1, 5, 23, 30),
      9,
      30,
      local(2024, 1, 5, 9, 30),
    ],
    [
      'a date just after midnight (day before in UTC east of it)',
      local(2024, 1, 5, 0, 30),
      23,
      59,
      local(2024, 1, 5, 23, 59),
    ],
    [
      'Berlin spring-forward day, before the change',
      local(2024, 3, 31, 12, 0),
      1,
      30,
      local(2024, 3, 31, 1, 30),
    ],
    [
      'Berlin spring-forward day, after the change',
      local(2024, 3, 31, 0, 0),
      9,
      30,
      local(2024, 3, 31, 9, 30),
    ],
    ['Berlin fall-back day, after the change', local(2024, 10, 27, 0, 0), 9, 30, local(2024, 10, 27, 9, 30)],
    [
      'Berlin fall-back day, date given late',
      local(2024, 10, 27, 23, 59, 59, 999),
      23,
      0,
      local(2024, 10, 27, 23, 0),
    ],
    [
      'Sao Paulo spring-forward day (date from its skipped midnight)',
      local(2018, 11, 4, 0, 0),
      9,
      30,
      local(2018, 11, 4, 9, 30),
    ],
    ['Sao Paulo fall-back day', local(2019, 2, 16, 8, 0), 23, 30, local(2019, 2, 16, 23, 30)],
  ])('%s', (_name, date, hour, minute, expected) => {
    const millis = combineDateAndTime(date, { hour, minute });
    expect(millis).toBe(expected.getTime());
    // Seconds and milliseconds must be gone, since stored instants are whole minutes.
    expect(millis % 60_000).toBe(0);
    // Splitting the result again must return the picked time, and its day must still be that of
    // the given date.
    expect(timeOfDayFromMillis(millis)).toEqual({ hour, minute });
    expect(formatMillisAsDate(millis)).toBe(formatDate(date));
  });

  it('keeps years below 100 (not mapped onto the 1900s)', () => {
    const date = new Date(2000, 0, 1, 12);
    // The Date constructor reads a year from 0 to 99 as 1900 plus that number, so year 50 has to
    // be set afterwards. Month 5 is June, counted from 0.
    date.setFullYear(50, 5, 15);
    const millis = combineDateAndTime(date, { hour: 8, minute: 15 });
    expect(yearOfMillis(millis)).toBe(50);
    expect(formatMillisAsDateTime(millis)).toBe('Jun 15, 0050 8:15 AM');
  });
});

describe('year window', () => {
  // 2019 and 2020 span Sao Paulo's last summer time (Jan 2019 at -02, Jan 2020 at -03);
  // 2024 is a leap year with Berlin's change days inside.
  it.each([2019, 2020, 2024])(
    'the window of %i covers exactly the minutes of it and the year before',
    (year) => {
      // The window runs from the start of the previous year to the end of the given one; for 2020
      // that is 1 January 2019 00:00 to 31 December 2020 23:59.
      const from = startOfYearMillis(year - 1);
      const to = endOfYearMillis(year);
      expect(from).toBe(at(year - 1, 1, 1, 0, 0));
      expect(to).toBe(at(year, 12, 31, 23, 59));

      // Both ends are inclusive, so the first and the last minute belong to the window.
      const inside = (ms: number) => ms >= from && ms <= to;
      expect(inside(at(year - 1, 1, 1, 0, 0))).toBe(true);
      expect(inside(at(year, 12, 31, 23, 59))).toBe(true);
      expect(inside(at(year - 1, 3, 31, 3, 0))).toBe(true);
      expect(inside(at(year, 10, 27, 2, 30))).toBe(true);
      // This and the next check take the nearest whole minutes outside: for 2019, 31 December 2017
      // 23:59 and 1 January 2020 00:00.
      expect(inside(at(year - 2, 12, 31, 23, 59))).toBe(false);
      expect(inside(at(year + 1, 1, 1, 0, 0))).toBe(false);
    },
  );

  it.each([2018, 2019, 2023, 2024])('%i spans its local length less one minute', (year) => {
    // Measured between two local New Years, not as 365 or 366 days: in Sao Paulo 2019 began at -02
    // and ended at -03, so it lasted one hour more than 365 days.
    const localLength = at(year + 1, 1, 1) - at(year, 1, 1);
    expect(endOfYearMillis(year) - startOfYearMillis(year)).toBe(localLength - 60_000);
    // One minute separates a year's end from the next year's start, so neighbouring years do not
    // overlap and no whole minute falls between them.
    expect(startOfYearMillis(year + 1) - endOfYearMillis(year)).toBe(60_000);
    expect(yearOfMillis(startOfYearMillis(year))).toBe(year);
    expect(yearOfMillis(endOfYearMillis(year))).toBe(year);
  });
});

describe('starting values of a form', () => {
  // Runs after a failed case too, so the faked instant does not reach later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['an afternoon', local(2024, 1, 5, 14, 7, 33, 250), 'Jan 5, 2024', 14, 7],
    ['just before midnight on New Year’s Eve', local(2023, 12, 31, 23, 59, 59, 999), 'Dec 31, 2023', 23, 59],
    ['Berlin spring-forward day', local(2024, 3, 31, 3, 1), 'Mar 31, 2024', 3, 1],
    ['just after midnight on New Year’s Day', local(2027, 1, 1, 0, 5), 'Jan 1, 2027', 0, 5],
    ['late on New Year’s Eve', local(2027, 12, 31, 23, 55), 'Dec 31, 2027', 23, 55],
    ['a leap day', local(2028, 2, 29, 12, 0), 'Feb 29, 2028', 12, 0],
    ['Berlin fall-back day, in the hour that comes twice', local(2027, 10, 31, 2, 30), 'Oct 31, 2027', 2, 30],
  ])('%s', (_name, now, today, hour, minute) => {
    // The faked clock stands still between the calls. Otherwise the row at 23:59:59.999 could pass
    // into the next year before the last check.
    vi.useFakeTimers({ now });
    expect(nowMillis()).toBe(now.getTime());
    expect(initCurrentDateTime().getTime()).toBe(now.getTime());
    expect(initCurrentTimeOfDay()).toEqual({ hour, minute });
    expect(initTodayText()).toBe(today);
  });
});

describe('loadDateLocale', () => {
  // Codes are matched whole: pt_BR and pt_PT are known, but a bare pt falls back to English.
  // Indonesian answers to both its older code in and to id. The row toString guards against a
  // lookup that finds a property every plain object inherits.
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar'],
    ['es', 'es'],
    ['de', 'de'],
    ['el', 'el'],
    ['fr', 'fr'],
    ['in', 'id'],
    ['id', 'id'],
    ['it', 'it'],
    ['ja', 'ja'],
    ['ko', 'ko'],
    ['pl', 'pl'],
    ['pt_BR', 'pt-BR'],
    ['pt_PT', 'pt'],
    ['ru', 'ru'],
    ['th', 'th'],
    ['tr', 'tr'],
    ['vi', 'vi'],
    // codes the app does not offer fall back to English
    ['cs', 'en-US'],
    ['pt', 'en-US'],
    ['', 'en-US'],
    ['toString', 'en-US'],
  ])('%s gives the date locale %s', async (code, dateLocaleCode) => {
    expect((await loadDateLocale(code)).code).toBe(dateLocaleCode);
  });

  // Needs no await, so texts can be formatted before any locale has loaded.
  it('has English as the synchronous default', () => {
    expect(defaultDateLocale.code).toBe('en-US');
  });
});
