/*
 * Fills one closed path whose three corners are arcs of radius 1, with its straight left edge at x
 * = 8.
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { SolidIcon } from './IconFrame';

// A play triangle with rounded corners.
export default function PlayIcon(props: SvgProps) {
  return (
    <SolidIcon {...props}>
      <Path d="M8 5.3v13.4a1 1 0 0 0 1.5.9l10.4-6.7a1 1 0 0 0 0-1.7L9.5 4.4A1 1 0 0 0 8 5.3z" />
    </SolidIcon>
  );
}
