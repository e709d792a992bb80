/*
 * Draws a circle of radius 9 around (12, 12) and, inside it, a tick turning at (10.8, 14.8).
 */
import type { SvgProps } from 'react-native-svg';
import { Circle, Path } from './svg';

import { LineIcon } from './IconFrame';

// A tick in a circle.
export default function CheckCircleIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="m8.2 12.2 2.6 2.6 5-5.3" />
    </LineIcon>
  );
}
