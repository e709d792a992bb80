import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// An arrow leaving the lower left corner towards the upper right, as on a card's corner.
export default function ArrowLeftUpIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M7 17 17 7M9 7h8v8" />
    </LineIcon>
  );
}
