/*
 * Strokes two 14-unit lines, from 5 to 19, that cross at the centre, (12, 12).
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A plus sign.
export default function PlusIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}
