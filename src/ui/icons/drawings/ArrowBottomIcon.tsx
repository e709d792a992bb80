import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A chevron pointing down, as on a drop-down field.
export default function ArrowBottomIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="m5 9 7 7 7-7" />
    </LineIcon>
  );
}
