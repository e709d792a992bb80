/*
 * Draws a closed outline with its point at the lower left, and a second stroke parallel to the
 * upper end.
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A pencil.
export default function EditIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="m14.5 5.5 4 4L9 19H5v-4z" />
      <Path d="m12.5 7.5 4 4" />
    </LineIcon>
  );
}
