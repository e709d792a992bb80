/*
 * Draws one open stroke from (5, 12.5) down to (9.5, 17) and up to (19, 7.5).
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A tick.
export default function CheckIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="m5 12.5 4.5 4.5L19 7.5" />
    </LineIcon>
  );
}
