// The numbers of the temperature chart in each unit, the rod of a reading
// and the label of the upper-bound line.
import type { TemperatureRecord } from '../../store/records';
import type { ValueRange } from '../../store/values';
import type { ChartAxis, ChartRod } from '../shared/bar_chart/chart_types';
import type { ChartNumbers } from '../shared/chart_card';
import { isFahrenheit } from './temperature_unit';

export interface TemperatureChartSettings {
  /** Unlike the other logs, the axis starts above 0. */
  readonly axis: ChartAxis;
  readonly numbers: ChartNumbers;
}

const celsiusSettings: TemperatureChartSettings = {
  axis: { min: 30, max: 40, step: 1 },
  numbers: { height: 465, widthPerReading: 69 },
};
const fahrenheitSettings: TemperatureChartSettings = {
  axis: { min: 90, max: 107, step: 2 },
  numbers: { height: 430, widthPerReading: 69 },
};

export const temperatureLeftTitleWidth = 37;
export const temperatureBottomTitleHeight = 99;

export function temperatureChartSettings(unit: number): TemperatureChartSettings {
  return isFahrenheit(unit) ? fahrenheitSettings : celsiusSettings;
}

/**
 * The value in the unit, at most the cap. A value below the axis minimum is
 * not raised: it has no rod, and its bottom title still shows it.
 */
export function temperatureRod(
  reading: TemperatureRecord,
  unit: number,
  range: ValueRange,
  name: string,
): ChartRod {
  const { axis } = temperatureChartSettings(unit);
  const value = isFahrenheit(unit) ? reading.fahrenheit : reading.celsius;
  return { value: Math.min(value, axis.max), range, name, kind: 'temperature' };
}

/** "*" alone when the bound lies on an axis step, else the bound with one decimal and "*". */
export function upperBoundLineLabel(upper: number, unit: number): string {
  const { step } = temperatureChartSettings(unit).axis;
  return upper % step === 0 ? '*' : `${upper.toFixed(1)}*`;
}
