/*
 * Checks the pure numbers and texts behind the temperature log, with no rendering and no database.
 * Records and ranges are built by hand and passed to the chart functions, whose rods then go on
 * through the shared rod geometry, so colour and parts are tested on the value as drawn. The
 * second group feeds one reading to both the report entry and the sheet subtitle, which lay out
 * the same fields differently.
 */
import { describe, expect, it } from 'vitest';
import { TemperatureRecord, ValueRange } from '../../store';
import { axisTitles, rodColour, rodGreen, rodParts, rodRed } from '../shared/bar_chart/rod_geometry';
import { temperatureChartSettings, temperatureRod, upperBoundLineLabel } from './temperature_chart_numbers';
import { appendReadingText, readingSubtitle } from './temperature_share_text';

const celsiusRange = new ValueRange(36.1, 37.5);

describe('the chart in each unit', () => {
  // Titles run from the minimum in whole steps and need not reach the maximum: from 90 in steps of
  // 2 the last is 106, as 108 would pass 107.
  it.each([
    ['Celsius', 0, 30, 40, 465, [30, 31, 32, 33, 34, 35, 36, 37, 38, 39]],
    ['Fahrenheit', 1, 90, 107, 430, [90, 92, 94, 96, 98, 100, 102, 104, 106]],
  ])('%s: the axis from %d to %d, at least %d high', (_u, unit, min, max, height, titles) => {
    const { axis, numbers } = temperatureChartSettings(unit);
    expect([axis.min, axis.max, numbers.height, numbers.widthPerReading]).toEqual([min, max, height, 69]);
    expect(axisTitles(axis.min, axis.max, axis.step)).toEqual(titles);
  });

  // The range is 36.1 to 37.5. At 41.5 the rod is capped to 40 and keeps its green base, with a
  // separate red part above 37.5; at 35.8, below the lower bound, the rod itself is red.
  it.each([
    ['41.5 °C is drawn at 40', 41.5, 40, rodGreen, true],
    ['35.8 °C is red', 35.8, 35.8, rodRed, false],
    ['37.2 °C is green', 37.2, 37.2, rodGreen, false],
    ['38.4 °C shows red above 37.5 only', 38.4, 38.4, rodGreen, true],
  ])('%s', (_name, celsius, drawn, colour, redAbove) => {
    const rod = temperatureRod(new TemperatureRecord({ celsius }), 0, celsiusRange, '°C');
    const parts = rodParts(rod.value, rod.range, 30);
    expect([rod.value, rodColour(rod.value, rod.range), parts.some((p) => p.kind === 'above-range')]).toEqual(
      [drawn, colour, redAbove],
    );
  });

  // The value comes from the record's own fahrenheit field; reading the celsius field by mistake
  // would give 38.
  it('in Fahrenheit the rod is the Fahrenheit value', () => {
    const rod = temperatureRod(
      new TemperatureRecord({ celsius: 38, fahrenheit: 100.4 }),
      1,
      new ValueRange(97, 99.5),
      '',
    );
    expect(rod.value).toBe(100.4);
  });

  // The bare "*" depends on the unit's step, not on the bound being whole: 99 % 2 leaves 1 and is
  // written out, while 100 % 2 and 37 % 1 leave 0.
  it.each([
    [37.5, 0, '37.5*'],
    [37.0, 0, '*'],
    [100.0, 1, '*'],
    [99.0, 1, '99.0*'],
    [99.5, 1, '99.5*'],
  ])('an upper bound of %d (unit %d) gives the line label %s', (upper, unit, label) => {
    expect(upperBoundLineLabel(upper, unit)).toBe(label);
  });
});

describe('the report entry and the sheet subtitle', () => {
  // Months count from 0 here, so 2 is March; the time is local, as in the expected texts.
  const at = new Date(2024, 2, 5, 14, 7).getTime();
  it.each([
    [
      'symptoms on the value line, remarks below',
      { valueText: '38.4', symptoms: 'Fever;Cough', remarks: 'at night' },
      '\n\n● Mar 5, 2024 2:07 PM\n 38.4 ~  Fever;Cough\nat night',
      '2:07 PM\n[Fever;Cough]\n\nat night',
    ],
    ['neither', { valueText: '36.6' }, '\n\n● Mar 5, 2024 2:07 PM\n 36.6', '2:07 PM'],
  ])('%s', (_name, fields, entry, subtitle) => {
    const reading = new TemperatureRecord({ date: at, ...fields });
    expect(appendReadingText('', reading)).toBe(entry);
    expect(readingSubtitle(reading)).toBe(subtitle);
  });
});
