// The chart of one person's blood-sugar readings, each against the range of
// its own meal state. Loaded with the chart component on first use.
import { useCallback } from 'react';
import type { BloodSugarRecord } from '../../store/records';
import { titleGrey } from '../shared/bar_chart/log_bar_chart';
import { oneValueBottomTitleHeight } from '../shared/chart_card';
import { formatMillisAsMonthDay } from '../shared/chart_dates';
import { readingValueBlue } from '../shared/log_colours';
import { ReadingsChart } from '../shared/readings_chart';
import { bloodSugarChartSettings, bloodSugarRod } from './blood_sugar_chart_numbers';
import { MealStateSymbol, symbolSize } from './meal_state_symbols';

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
        <tspan x={0} dy={20} fill={readingValueBlue} fontSize={14.5} fontWeight={800}>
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
  const { unit, rodName, iconColour } = props;
  const rodsOf = useCallback(
    (reading: BloodSugarRecord) => [bloodSugarRod(reading, unit, rodName)],
    [unit, rodName],
  );
  const bottomTitleOf = useCallback(
    (reading: BloodSugarRecord) => <BottomTitle reading={reading} iconColour={iconColour} />,
    [iconColour],
  );
  return (
    <ReadingsChart
      readings={props.readings}
      rodsOf={rodsOf}
      bottomTitleOf={bottomTitleOf}
      axis={bloodSugarChartSettings(unit).axis}
      leftTitleFontSize={13}
      bottomTitleHeight={oneValueBottomTitleHeight}
      rodGap={0}
      width={props.width}
      height={props.height}
      backgroundColour={props.backgroundColour}
      gridColour={props.gridColour}
    />
  );
}
