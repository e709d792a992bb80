import type { SvgProps } from 'react-native-svg';
import { Circle } from './svg';

import { SolidIcon } from './IconFrame';

// Three dots in a row, the handle of a "more" menu.
export default function ThreeDotsIcon(props: SvgProps) {
  return (
    <SolidIcon {...props}>
      <Circle cx={5.5} cy={12} r={1.9} />
      <Circle cx={12} cy={12} r={1.9} />
      <Circle cx={18.5} cy={12} r={1.9} />
    </SolidIcon>
  );
}
