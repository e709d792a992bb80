/*
 * Strokes a diamond-shaped board, the cap below it and a tassel that drops 5 units from the
 * board's right corner at (21.5, 9).
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A graduation cap with its tassel.
export default function TrainingIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M2.5 9 12 4.5 21.5 9 12 13.5z" />
      <Path d="M6.5 11.2v4.3c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3v-4.3" />
      <Path d="M21.5 9v5" />
    </LineIcon>
  );
}
