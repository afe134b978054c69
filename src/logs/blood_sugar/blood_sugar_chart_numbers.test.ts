/*
 * Pins the numbers behind the blood-sugar chart and the texts made from a reading. The chart
 * settings depend on the unit, 0 for mg/dL and 1 for mmol/L, and the same unit decides which value
 * of a record becomes the rod. The rod carries the record's own range, which rodColour then
 * judges. The text tests give a record a ready valueText, so they need no unit.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { BloodSugarRecord, ValueRange } from '../../store';
import { axisTitles, rodColour, rodGreen, rodRed } from '../shared/bar_chart/rod_geometry';
import { bloodSugarChartSettings, bloodSugarRod } from './blood_sugar_chart_numbers';
import { appendReadingText, readingSubtitle } from './blood_sugar_share_text';

const l10n = new AppLocalizationsEn();

describe('the chart in each unit', () => {
  // The cap itself gets no title: steps of 50 under 480 end at 450, and steps of 5 under 27 end at
  // 25.
  it.each([
    ['mg/dL', 0, 480, 465, [0, 50, 100, 150, 200, 250, 300, 350, 400, 450]],
    ['mmol/L', 1, 27, 430, [0, 5, 10, 15, 20, 25]],
  ])(
    '%s: capped at %d, at least %d high, titles every step but none at the cap',
    (_u, unit, cap, height, titles) => {
      const { axis, numbers } = bloodSugarChartSettings(unit);
      expect([axis.max, numbers.height, numbers.widthPerReading]).toEqual([cap, height, 69]);
      expect(axisTitles(axis.min, axis.max, axis.step)).toEqual(titles);
    },
  );

  // Only the height is capped: 600 becomes 480 and 40 becomes 27. Both lie above their range and
  // still give rodGreen, while 3.2 lies below its lower bound of 3.9 and gives rodRed.
  it.each([
    ['600 mg/dL is drawn at the cap', 0, { valueMg: 600, range: new ValueRange(70, 110) }, 480, rodGreen],
    [
      '3.2 mmol/L against BEFORE_MEAL 3.9..5.6 is red',
      1,
      { valueMmol: 3.2, range: new ValueRange(3.9, 5.6) },
      3.2,
      rodRed,
    ],
    ['40 mmol/L is drawn at 27', 1, { valueMmol: 40, range: new ValueRange(3.9, 5.6) }, 27, rodGreen],
    [
      'the open range of a missing row: green',
      0,
      { valueMg: 20, range: new ValueRange(0, 999) },
      20,
      rodGreen,
    ],
  ])('%s', (_name, unit, fields, drawn, colour) => {
    const rod = bloodSugarRod(new BloodSugarRecord(fields), unit, 'mg/dL');
    expect([rod.value, rodColour(rod.value, rod.range)]).toEqual([drawn, colour]);
  });

  // The value is 95 both times: inside 70 to 100 it is green, below 100 to 140 it is red.
  it('two readings of one person are coloured against their own ranges', () => {
    const rods = [
      new BloodSugarRecord({ valueMg: 95, range: new ValueRange(70, 100) }),
      new BloodSugarRecord({ valueMg: 95, range: new ValueRange(100, 140) }),
    ].map((r) => bloodSugarRod(r, 0, ''));
    expect(rods.map((r) => rodColour(r.value, r.range))).toEqual([rodGreen, rodRed]);
  });
});

describe('the report entry and the sheet subtitle', () => {
  // Date counts months from 0, so 2 is March.
  const at = new Date(2024, 2, 5, 14, 7).getTime();
  // The report puts one space before the tilde and the subtitle two. A record without a
  // measurementState gets neither tilde nor label, whereas an unknown one such as NAPPING gets "No
  // details".
  it.each([
    [
      'after meal, no remarks: the label ends the value line',
      { valueText: '140', measurementState: 'AFTER_MEAL' },
      '\n\n● Mar 5, 2024 2:07 PM\n 140 ~  After meal',
      '2:07 PM  ~  After meal',
    ],
    [
      'the general state has no label; remarks on their own line',
      { valueText: '5.5', remarks: 'after a run' },
      '\n\n● Mar 5, 2024 2:07 PM\n 5.5\nafter a run',
      '2:07 PM\nafter a run',
    ],
    [
      'an unknown state reads as no details',
      { valueText: '99', measurementState: 'NAPPING' },
      '\n\n● Mar 5, 2024 2:07 PM\n 99 ~  No details',
      '2:07 PM  ~  No details',
    ],
  ])('%s', (_name, fields, entry, subtitle) => {
    const reading = new BloodSugarRecord({ date: at, ...fields });
    expect(appendReadingText('', reading, l10n)).toBe(entry);
    expect(readingSubtitle(reading, l10n)).toBe(subtitle);
  });
});
