import Svg, { Circle, Line } from 'react-native-svg';

export interface TrackElementProps {
  fillColor?: string;
  strokeColor?: string;
  lineColor?: string;
}

/** One step mark of the order track: a ring, a dot inside it for a reached step, and a dashed line down to the next step. */
export function TrackElement({ fillColor, strokeColor, lineColor }: TrackElementProps = {}) {
  return (
    <Svg width={30} height={67} viewBox="0 0 30 67" fill="none">
      {strokeColor ? <Circle cx={15} cy={15} r={14} stroke={strokeColor} strokeWidth={2} /> : null}
      {fillColor ? <Circle cx={15} cy={15} r={6} fill={fillColor} /> : null}
      {lineColor ? (
        <Line x1={15.5} y1={37.5} x2={15.5} y2={66.5} stroke={lineColor} strokeDasharray="2 4" />
      ) : null}
    </Svg>
  );
}
