/*
 * Strokes the handset as one closed path, so the earpiece, grip and mouthpiece share a single
 * outline with no joins to align.
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A telephone handset.
export default function PhoneIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6.6 3.8h2.6l1.4 4-1.9 1.3a11 11 0 0 0 6.2 6.2l1.3-1.9 4 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 6a2 2 0 0 1 2-2.2z" />
    </LineIcon>
  );
}
