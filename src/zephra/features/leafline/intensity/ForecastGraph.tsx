import { View } from 'react-native';

import Svg, { G, Line, Rect, Text as SvgText } from '#/platform/vector';
import { colours as palette } from '#/shared/theme';

import { getColour, yAxisTickFormatter } from '../store/carbonIntensity/forecast';

import { intensityStrings } from './strings';

/** One bar of the forecast graph. */
export interface GraphPoint {
  from: string;
  intensity: number;
  colour?: string;
}

const HEIGHT = 220;
// The plot takes the page's width but for the value axis at the left: the next page follows
// to the right, so no room is kept there.
const MARGIN = { left: 40, top: 15, right: 10, bottom: 30 };
const PAD = { before: 5, after: 5 };
const Y_MAX = 300;
const TICKS = [0, 150, 300];
const LABEL_FONT = 10;
// The widest hour label ("10am", "12pm") at the label font, with a gap to its neighbour.
const LABEL_ROOM = 30;

/** One page of the 48-hour forecast: a bar per hour, coloured by its level, touches left to the pager. */
export function ForecastGraph({ graphShapeData, width }: { graphShapeData: readonly GraphPoint[]; width: number }) {
  if (width <= 0 || graphShapeData.length === 0) return null;
  const plotWidth = Math.max(0, width - MARGIN.left - MARGIN.right);
  const plotHeight = HEIGHT - MARGIN.top - MARGIN.bottom;
  const tallest = Math.max(...graphShapeData.map((point) => (Number.isFinite(point.intensity) ? point.intensity : 0)));
  const yMax = Math.max(Y_MAX, tallest + 30);
  const y = (value: number) => MARGIN.top + plotHeight - (Math.max(0, value) / yMax) * plotHeight;
  const slot = Math.max(0, plotWidth - PAD.before - PAD.after) / graphShapeData.length;
  const barWidth = slot * 0.7;
  // Where the slots are narrower than a label, every other (or third) hour is labelled.
  const labelEvery = Math.max(1, Math.ceil(LABEL_ROOM / Math.max(1, slot)));
  const first = graphShapeData[0].from;
  const last = graphShapeData[graphShapeData.length - 1].from;
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={intensityStrings.screen.graphLabel(first, last)}
    >
      <Svg width={width} height={HEIGHT}>
        {TICKS.map((tick) => (
          <G key={tick}>
            <Line x1={MARGIN.left} x2={MARGIN.left - 4} y1={y(tick)} y2={y(tick)} stroke={palette.greyLighter} />
            <SvgText x={MARGIN.left - 6} y={y(tick) + 4} fontSize={11} textAnchor="end" fill={palette.greyLighter}>
              {String(yAxisTickFormatter(tick))}
            </SvgText>
          </G>
        ))}
        <Line x1={MARGIN.left} x2={MARGIN.left} y1={MARGIN.top} y2={MARGIN.top + plotHeight} stroke={palette.greyLighter} />
        <Line
          x1={MARGIN.left}
          x2={MARGIN.left + plotWidth}
          y1={MARGIN.top + plotHeight}
          y2={MARGIN.top + plotHeight}
          stroke={palette.greyLighter}
        />
        {graphShapeData.map((point, index) => {
          const centre = MARGIN.left + PAD.before + slot * (index + 0.5);
          const value = Number.isFinite(point.intensity) ? point.intensity : 0;
          return (
            <G key={`${point.from}-${index}`}>
              <Rect
                x={centre - barWidth / 2}
                y={y(value)}
                width={barWidth}
                height={MARGIN.top + plotHeight - y(value)}
                fill={point.colour ?? getColour(value) ?? palette.lightGrey}
              />
              {index % labelEvery === 0 ? (
                <SvgText
                  x={centre}
                  y={MARGIN.top + plotHeight + 16}
                  fontSize={LABEL_FONT}
                  textAnchor="middle"
                  fill={palette.greyLighter}
                >
                  {point.from}
                </SvgText>
              ) : null}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
