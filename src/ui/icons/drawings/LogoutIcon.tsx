/*
 * Strokes a door frame open on its right at x = 10, and an arrow running from 9.5 to its tip at
 * 18.5.
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// An arrow leaving an open door.
export default function LogoutIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M10 4.5H6.5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2H10" />
      <Path d="m14.5 8 4 4-4 4M18.5 12h-9" />
    </LineIcon>
  );
}
