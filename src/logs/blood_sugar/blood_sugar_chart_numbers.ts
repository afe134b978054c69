// The numbers of the blood-sugar chart in each unit and the rod of a reading.
import type { BloodSugarRecord } from '../../store/records';
import type { ChartAxis, ChartRod } from '../shared/bar_chart/chart_types';
import type { ChartNumbers } from '../shared/chart_card';
import { isMmol } from './blood_sugar_unit';

export interface BloodSugarChartSettings {
  readonly axis: ChartAxis;
  readonly numbers: ChartNumbers;
}

const mgSettings: BloodSugarChartSettings = {
  axis: { min: 0, max: 480, step: 50 },
  numbers: { height: 465, widthPerReading: 69 },
};
const mmolSettings: BloodSugarChartSettings = {
  axis: { min: 0, max: 27, step: 5 },
  numbers: { height: 430, widthPerReading: 69 },
};

export const bloodSugarLeftTitleWidth = 37;
export const bloodSugarBottomTitleHeight = 99;

export function bloodSugarChartSettings(unit: number): BloodSugarChartSettings {
  return isMmol(unit) ? mmolSettings : mgSettings;
}

/** The value in the unit, drawn at most at the cap (the top of the axis). */
export function bloodSugarRod(reading: BloodSugarRecord, unit: number, name: string): ChartRod {
  const { axis } = bloodSugarChartSettings(unit);
  const value = isMmol(unit) ? reading.valueMmol : reading.valueMg;
  return { value: Math.min(value, axis.max), range: reading.range, name, kind: 'bloodSugar' };
}
