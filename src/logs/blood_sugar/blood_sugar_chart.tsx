// The chart of one person's blood-sugar readings, each against the range of
// its own meal state. Loaded with the chart component on first use.
import { useCallback } from 'react';
import type { BloodSugarRecord } from '../../store/records';
import { LogBarChart, titleGrey } from '../shared/bar_chart/log_bar_chart';
import { formatMillisAsMonthDay } from '../shared/chart_dates';
import {
  bloodSugarBottomTitleHeight,
  bloodSugarChartSettings,
  bloodSugarLeftTitleWidth,
  bloodSugarRod,
} from './blood_sugar_chart_numbers';
import { MealStateSymbol, symbolSize } from './meal_state_symbols';

export const bloodSugarValueBlue = '#2196f3';

export interface BloodSugarChartProps {
  readings: readonly BloodSugarRecord[];
  unit: number;
  /** Accessible name of a rod, e.g. the unit label. */
  rodName: string;
  iconColour: string;
  width: number;
  height: number;
  backgroundColour: string;
  gridColour: string;
}

/** Date, the true value (also of a capped rod) and the meal-state symbol. */
function BottomTitle({ reading, iconColour }: { reading: BloodSugarRecord; iconColour: string }) {
  return (
    <>
      <text textAnchor="middle" data-reading-title>
        <tspan x={0} dy={16} fill={titleGrey} fontSize={12}>
          {formatMillisAsMonthDay(reading.date)}
        </tspan>
        <tspan x={0} dy={20} fill={bloodSugarValueBlue} fontSize={14.5} fontWeight={800}>
          {reading.valueText}
        </tspan>
      </text>
      <foreignObject x={-symbolSize / 2} y={46} width={symbolSize} height={symbolSize}>
        <MealStateSymbol stateKey={reading.measurementState} iconColour={iconColour} />
      </foreignObject>
    </>
  );
}

export default function BloodSugarChart(props: BloodSugarChartProps) {
  const { readings, unit, rodName, iconColour } = props;
  const { axis } = bloodSugarChartSettings(unit);
  const rodsAt = useCallback(
    (i: number) => [bloodSugarRod(readings[i], unit, rodName)],
    [readings, unit, rodName],
  );
  const bottomTitle = useCallback(
    (i: number) => <BottomTitle reading={readings[i]} iconColour={iconColour} />,
    [readings, iconColour],
  );
  return (
    <LogBarChart
      width={props.width}
      height={props.height}
      count={readings.length}
      rodsAt={rodsAt}
      axis={axis}
      leftTitleWidth={bloodSugarLeftTitleWidth}
      leftTitleFontSize={13}
      bottomTitleHeight={bloodSugarBottomTitleHeight}
      bottomTitle={bottomTitle}
      rodGap={0}
      backgroundColour={props.backgroundColour}
      gridColour={props.gridColour}
    />
  );
}
