import type { SvgProps } from 'react-native-svg';
import { Circle } from './svg';

import { SolidIcon } from './IconFrame';

// Three dots in a column, the handle of a card's action menu.
export default function ActionIcon(props: SvgProps) {
  return (
    <SolidIcon {...props}>
      <Circle cx={12} cy={5.5} r={1.9} />
      <Circle cx={12} cy={12} r={1.9} />
      <Circle cx={12} cy={18.5} r={1.9} />
    </SolidIcon>
  );
}
