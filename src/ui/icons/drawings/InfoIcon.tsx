/*
 * Draws a ring, a stem and a dot; the dot's path is only 0.01 long, so its stroke width of 2.4
 * gives it its size.
 */
import type { SvgProps } from 'react-native-svg';
import { Circle, Path } from './svg';

import { LineIcon } from './IconFrame';

// A lower-case i in a circle.
export default function InfoIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5" />
      <Path d="M12 7.8h.01" strokeWidth={2.4} />
    </LineIcon>
  );
}
