/*
 * Draws two diagonals between 6 and 18 that meet at the centre, (12, 12).
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A cross.
export default function CloseIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 6l12 12M18 6 6 18" />
    </LineIcon>
  );
}
