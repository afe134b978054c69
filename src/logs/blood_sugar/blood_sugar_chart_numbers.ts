// The numbers of the blood-sugar chart in each unit and the rod of a reading.
import type { BloodSugarRecord } from '../../store/records';
import type { ChartRod } from '../shared/bar_chart/chart_types';
import { oneValueReadingWidth, type UnitChartSettings } from '../shared/chart_card';
import { isMmol } from './blood_sugar_unit';

const mgSettings: UnitChartSettings = {
  axis: { min: 0, max: 480, step: 50 },
  numbers: { height: 465, widthPerReading: oneValueReadingWidth },
};
const mmolSettings: UnitChartSettings = {
  axis: { min: 0, max: 27, step: 5 },
  numbers: { height: 430, widthPerReading: oneValueReadingWidth },
};

export function bloodSugarChartSettings(unit: number): UnitChartSettings {
  return isMmol(unit) ? mmolSettings : mgSettings;
}

/** The value in the unit, drawn at most at the cap (the top of the axis). */
export function bloodSugarRod(reading: BloodSugarRecord, unit: number, name: string): ChartRod {
  const { axis } = bloodSugarChartSettings(unit);
  const value = isMmol(unit) ? reading.valueMmol : reading.valueMg;
  return { value: Math.min(value, axis.max), range: reading.range, name, kind: 'bloodSugar' };
}
