import type { SvgProps } from 'react-native-svg';
import { Circle, Path } from './svg';

import { LineIcon } from './IconFrame';

// A cross in a circle, the clear button of a text field.
export default function DeleteIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="m9 9 6 6M15 9l-6 6" />
    </LineIcon>
  );
}
