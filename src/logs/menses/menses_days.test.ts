import { describe, expect, it } from 'vitest';
import { cycleLength, daysBetween, periodLength } from './menses_days';

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

/** Whether the local clock is set forward between the two days (a 23-hour day in between). */
const springsForward = (a: number, b: number) =>
  new Date(a).getTimezoneOffset() < new Date(b).getTimezoneOffset();

describe('day counts', () => {
  it.each([
    ['1 to 5 March', at(2024, 3, 1, 22), at(2024, 3, 5, 6), 5],
    ['a one-day period', at(2024, 3, 1, 8), at(2024, 3, 1, 8), 1],
    ['an end a day before the start', at(2024, 3, 2), at(2024, 3, 1), 0],
    ['an end two days before the start', at(2024, 3, 3), at(2024, 3, 1), -1],
  ])('period %s', (_name, start, end, days) => {
    expect(periodLength(start, end)).toBe(days);
  });

  it.each([
    ['1 March to 29 March (2023)', at(2023, 3, 29), at(2023, 3, 1), 28],
    ['1 January to 31 January', at(2024, 1, 31, 0, 5), at(2024, 1, 1, 23, 55), 30],
  ])('cycle %s', (_name, start, older, days) => {
    // A zone whose clock moves forward inside the span counts one day less.
    expect(cycleLength(start, older)).toBe(springsForward(start, older) ? days - 1 : days);
  });

  it('a span over the start of daylight-saving time counts one day less; over its end, as usual', () => {
    // Europe and South America change on different days; whichever applies shows here.
    const springs: [number, number][] = [
      [at(2024, 4, 10), at(2024, 3, 20)],
      [at(2018, 11, 20), at(2018, 10, 20)],
    ];
    for (const [a, b] of springs) {
      const calendar = Math.round((Date.UTC(...ymd(a)) - Date.UTC(...ymd(b))) / 86_400_000);
      expect(daysBetween(a, b)).toBe(springsForward(a, b) ? calendar - 1 : calendar);
    }
    expect(daysBetween(at(2024, 11, 10), at(2024, 10, 20))).toBe(21);
    if (new Date(2024, 2, 20).getTimezoneOffset() === -60) {
      // Europe/Berlin: 31 March 2024 has 23 hours.
      expect(daysBetween(at(2024, 4, 10), at(2024, 3, 20))).toBe(20);
      expect(periodLength(at(2024, 3, 30), at(2024, 4, 1))).toBe(2);
    }
  });
});

function ymd(millis: number): [number, number, number] {
  const d = new Date(millis);
  return [d.getFullYear(), d.getMonth(), d.getDate()];
}
