/*
 * Draws the bubble and its tail as one closed outline, the tail reaching down to (6, 20.5), with
 * the text strokes as a second path.
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A speech bubble with two lines of text.
export default function ChatIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5.5 4h12A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5h-7L6 20.5V17h-.5A2.5 2.5 0 0 1 3 14.5v-8A2.5 2.5 0 0 1 5.5 4z" />
      <Path d="M8 9.2h8M8 12.3h5" />
    </LineIcon>
  );
}
