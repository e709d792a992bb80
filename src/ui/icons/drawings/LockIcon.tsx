/*
 * Strokes a body, shackle and keyhole centred on x = 12; the shackle's ends meet the body's top
 * edge at y = 10.5.
 */
import type { SvgProps } from 'react-native-svg';
import { Path, Rect } from './svg';

import { LineIcon } from './IconFrame';

// A padlock.
export default function LockIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" />
      <Path d="M12 14.5v2" />
    </LineIcon>
  );
}
