/*
 * Strokes a note with its coin at the centre, (12, 12); the side dots are 0.01-long strokes sized
 * by their width of 2.4.
 */
import type { SvgProps } from 'react-native-svg';
import { Circle, Path, Rect } from './svg';

import { LineIcon } from './IconFrame';

// A banknote, the mark of a cost.
export default function ManyIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={6.5} width={18} height={11} rx={2} />
      <Circle cx={12} cy={12} r={2.5} />
      <Path d="M6.5 12h.01M17.5 12h.01" strokeWidth={2.4} />
    </LineIcon>
  );
}
