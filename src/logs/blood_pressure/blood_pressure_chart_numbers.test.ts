/*
 * Checks how one reading becomes two chart rods. The helper builds a reading from a systolic and a
 * diastolic number with fixed ranges, so a case can compare what comes back in order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { BpRecord, ValueRange } from '../../store';
import { rodColour, rodGreen, rodRed } from '../shared/bar_chart/rod_geometry';
import { bpRods } from './blood_pressure_chart_numbers';

describe('the rods of a reading', () => {
  const systolic = new ValueRange(90, 120);
  const diastolic = new ValueRange(60, 80);
  const rods = (s: number, d: number) =>
    bpRods(
      new BpRecord({ systolic: s, diastolic: d, pulse: 70 }),
      systolic,
      diastolic,
      new AppLocalizationsEn(),
    );

  it('systolic then diastolic, each capped at 237 and against its own range', () => {
    const [s, d] = rods(250, 55);
    expect([s.kind, s.name, s.value, s.range]).toEqual(['systolic', 'Systolic', 237, systolic]);
    expect([d.kind, d.name, d.value, d.range]).toEqual(['diastolic', 'Diastolic', 55, diastolic]);
    // The colour is worked out from the capped value: 237, above 90..120, gives green, and 55,
    // below 60..80, gives red.
    expect([rodColour(s.value, s.range), rodColour(d.value, d.range)]).toEqual([rodGreen, rodRed]);
  });

  it('values up to the cap are drawn as they are', () => {
    expect(rods(237, 0).map((r) => r.value)).toEqual([237, 0]);
  });
});
