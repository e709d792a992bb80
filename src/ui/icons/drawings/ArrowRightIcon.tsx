/*
 * Draws one open stroke from (9, 5) through the tip at (16, 12) to (9, 19).
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A chevron pointing right.
export default function ArrowRightIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="m9 5 7 7-7 7" />
    </LineIcon>
  );
}
