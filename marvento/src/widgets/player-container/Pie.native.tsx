/*
 * Draws the filled share of a disc as SVG: a circle when full, a wedge from the top when partial,
 * an empty drawing of the same size at zero.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { PieProps } from './PieProps';

export type { PieProps };

/** A filled pie drawn as an arc path. */
export function Pie({ diameter, progress, color, testID }: PieProps) {
  const share = Math.max(0, Math.min(1, progress));
  const r = diameter / 2;
  // An SVG arc that ends where it starts draws nothing, so a full pie needs the circle.
  if (share >= 1) {
    return (
      <Svg width={diameter} height={diameter} testID={testID}>
        <Circle cx={r} cy={r} r={r} fill={color} />
      </Svg>
    );
  }
  const angle = share * 2 * Math.PI;
  // Clockwise from the top: diameter 42 at a quarter ends at (42, 21).
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const large = share > 0.5 ? 1 : 0;
  return (
    <Svg width={diameter} height={diameter} testID={testID}>
      {share > 0 ? <Path d={`M${r} ${r} L${r} 0 A${r} ${r} 0 ${large} 1 ${x} ${y} Z`} fill={color} /> : null}
    </Svg>
  );
}
