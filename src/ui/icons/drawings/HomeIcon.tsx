/*
 * Draws a single closed outline; the door is a notch in its base, from x 9 to 15 and 6 units high.
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A house with a door.
export default function HomeIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4v-6h-6v6H5A1.5 1.5 0 0 1 3.5 19z" />
    </LineIcon>
  );
}
