// The numbers of the temperature chart in each unit, the rod of a reading
// and the label of the upper-bound line.
import type { TemperatureRecord } from '../../store/records';
import type { ValueRange } from '../../store/values';
import type { ChartRod } from '../shared/bar_chart/chart_types';
import { oneValueReadingWidth, type UnitChartSettings } from '../shared/chart_card';
import { isFahrenheit } from './temperature_unit';

// Unlike the other logs, the axis starts above 0.
const celsiusSettings: UnitChartSettings = {
  axis: { min: 30, max: 40, step: 1 },
  numbers: { height: 465, widthPerReading: oneValueReadingWidth },
};
const fahrenheitSettings: UnitChartSettings = {
  axis: { min: 90, max: 107, step: 2 },
  numbers: { height: 430, widthPerReading: oneValueReadingWidth },
};

export function temperatureChartSettings(unit: number): UnitChartSettings {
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
