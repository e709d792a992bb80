/*
 * Draws a rounded page with a rule at y 10; the rings run from 3.5 to 7.5, across its top edge at
 * 5.5.
 */
import type { SvgProps } from 'react-native-svg';
import { Path, Rect } from './svg';

import { LineIcon } from './IconFrame';

// A calendar page with its two rings.
export default function CalendarIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Rect x={4} y={5.5} width={16} height={14.5} rx={2} />
      <Path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
    </LineIcon>
  );
}
