/*
 * Strokes a band, two ear cups hanging from its ends at y = 13.5, and a microphone arm leaving the
 * right cup's lower edge at (17.5, 18.5).
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A headset with its microphone.
export default function SupportIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4.5 13.5V12a7.5 7.5 0 0 1 15 0v1.5" />
      <Path d="M4.5 13.5h2.5v5H5.5a1 1 0 0 1-1-1zM19.5 13.5H17v5h1.5a1 1 0 0 0 1-1z" />
      <Path d="M17.5 18.5c0 1.2-1.5 2-3.5 2h-1.5" />
    </LineIcon>
  );
}
