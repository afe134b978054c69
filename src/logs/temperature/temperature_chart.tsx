// The chart of one person's temperature readings against the one range,
// with a dashed line at its upper bound. Loaded with the chart component on
// first use.
import { useCallback, useMemo } from 'react';
import type { TemperatureRecord } from '../../store/records';
import type { ValueRange } from '../../store/values';
import { formatMillisAsTime } from '../../ui/dates';
import { titleGrey } from '../shared/bar_chart/log_bar_chart';
import { oneValueBottomTitleHeight } from '../shared/chart_card';
import { formatMillisAsMonthDay } from '../shared/chart_dates';
import { readingValueBlue } from '../shared/log_colours';
import { ReadingsChart } from '../shared/readings_chart';
import { temperatureChartSettings, temperatureRod, upperBoundLineLabel } from './temperature_chart_numbers';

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
      <tspan x={0} dy={22} fill={readingValueBlue} fontSize={14.5} fontWeight={800}>
        {reading.valueText}
      </tspan>
    </text>
  );
}

const bottomTitleOf = (reading: TemperatureRecord) => <BottomTitle reading={reading} />;

export default function TemperatureChart(props: TemperatureChartProps) {
  const { unit, range, rodName } = props;
  const rodsOf = useCallback(
    (reading: TemperatureRecord) => [temperatureRod(reading, unit, range, rodName)],
    [unit, range, rodName],
  );
  const boundLine = useMemo(
    () => ({ value: range.upper, label: upperBoundLineLabel(range.upper, unit) }),
    [range, unit],
  );
  return (
    <ReadingsChart
      readings={props.readings}
      rodsOf={rodsOf}
      bottomTitleOf={bottomTitleOf}
      axis={temperatureChartSettings(unit).axis}
      leftTitleFontSize={12}
      bottomTitleHeight={oneValueBottomTitleHeight}
      rodGap={0}
      boundLine={boundLine}
      width={props.width}
      height={props.height}
      backgroundColour={props.backgroundColour}
      gridColour={props.gridColour}
    />
  );
}
