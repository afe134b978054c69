// The chart of one person's temperature readings against the one range,
// with a dashed line at its upper bound. Loaded with the chart component on
// first use.
import { useCallback, useMemo } from 'react';
import type { TemperatureRecord } from '../../store/records';
import type { ValueRange } from '../../store/values';
import { formatMillisAsTime } from '../../ui/dates';
import { LogBarChart, titleGrey } from '../shared/bar_chart/log_bar_chart';
import { formatMillisAsMonthDay } from '../shared/chart_dates';
import {
  temperatureBottomTitleHeight,
  temperatureChartSettings,
  temperatureLeftTitleWidth,
  temperatureRod,
  upperBoundLineLabel,
} from './temperature_chart_numbers';

const valueBlue = '#2196f3';

export interface TemperatureChartProps {
  readings: readonly TemperatureRecord[];
  unit: number;
  range: ValueRange;
  /** Accessible name of a rod, e.g. the unit label. */
  rodName: string;
  width: number;
  height: number;
  backgroundColour: string;
  gridColour: string;
}

/** Date, time and the true value (also of a capped rod). */
function BottomTitle({ reading }: { reading: TemperatureRecord }) {
  return (
    <text textAnchor="middle" data-reading-title>
      <tspan x={0} dy={16} fill={titleGrey} fontSize={12}>
        {formatMillisAsMonthDay(reading.date)}
      </tspan>
      <tspan x={0} dy={17} fill={titleGrey} fontSize={12}>
        {formatMillisAsTime(reading.date)}
      </tspan>
      <tspan x={0} dy={22} fill={valueBlue} fontSize={14.5} fontWeight={800}>
        {reading.valueText}
      </tspan>
    </text>
  );
}

export default function TemperatureChart(props: TemperatureChartProps) {
  const { readings, unit, range, rodName } = props;
  const { axis } = temperatureChartSettings(unit);
  const rodsAt = useCallback(
    (i: number) => [temperatureRod(readings[i], unit, range, rodName)],
    [readings, unit, range, rodName],
  );
  const bottomTitle = useCallback((i: number) => <BottomTitle reading={readings[i]} />, [readings]);
  const boundLine = useMemo(
    () => ({ value: range.upper, label: upperBoundLineLabel(range.upper, unit) }),
    [range, unit],
  );
  return (
    <LogBarChart
      width={props.width}
      height={props.height}
      count={readings.length}
      rodsAt={rodsAt}
      axis={axis}
      leftTitleWidth={temperatureLeftTitleWidth}
      leftTitleFontSize={12}
      bottomTitleHeight={temperatureBottomTitleHeight}
      bottomTitle={bottomTitle}
      rodGap={0}
      backgroundColour={props.backgroundColour}
      gridColour={props.gridColour}
      boundLine={boundLine}
    />
  );
}
