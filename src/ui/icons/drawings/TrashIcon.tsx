/*
 * Strokes a lid with its handle, a bin hanging from the lid line at y = 7 and narrowing from 11
 * units to 9.4, and two ribs.
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A waste bin with its lid.
export default function TrashIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4.5 7h15M9.5 7V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2" />
      <Path d="m6.5 7 .8 11.6a1.5 1.5 0 0 0 1.5 1.4h6.4a1.5 1.5 0 0 0 1.5-1.4L17.5 7" />
      <Path d="M10.2 10.5v6M13.8 10.5v6" />
    </LineIcon>
  );
}
