/*
 * Fills three shapes on a 120-unit square; the larger sparkle, with reach 12 around (84, 48),
 * spans x 72 to 96 inside the crescent's hollow.
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { SolidIcon } from './IconFrame';
import { sparklePath } from './shapes';

// A second mark: a crescent moon with sparkles.
export default function Logo2Icon(props: SvgProps) {
  return (
    <SolidIcon viewWidth={120} viewHeight={120} {...props}>
      <Path d="M70 14a46 46 0 1 0 36 74A40 40 0 1 1 70 14z" />
      <Path d={sparklePath(84, 48, 12)} />
      <Path d={sparklePath(100, 24, 6)} />
    </SolidIcon>
  );
}
