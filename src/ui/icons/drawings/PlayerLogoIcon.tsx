/*
 * Fills a 3-unit ring, the shared petals and a sparkle on a 64-unit square.
 */
import type { SvgProps } from 'react-native-svg';
import { G, Path } from './svg';

import { SolidIcon } from './IconFrame';
import { LOTUS_CENTRE_PETAL, LOTUS_LEFT_PETAL, LOTUS_RIGHT_PETAL, sparklePath } from './shapes';

// The player's mark: a small lotus in a ring.
export default function PlayerLogoIcon(props: SvgProps) {
  // The petals are drawn for a 120-unit square, so the group shrinks them: x = 60 lands on 8 + 60
  // * 0.4 = 32, the centre. The sparkle stays outside, already in 64-unit coordinates.
  return (
    <SolidIcon viewWidth={64} viewHeight={64} {...props}>
      <Path
        fillRule="evenodd"
        d="M32 1a31 31 0 1 1 0 62 31 31 0 0 1 0-62zm0 3a28 28 0 1 0 0 56 28 28 0 0 0 0-56z"
      />
      <G transform="translate(8 10) scale(0.4)">
        <Path d={LOTUS_CENTRE_PETAL} />
        <Path d={LOTUS_LEFT_PETAL} />
        <Path d={LOTUS_RIGHT_PETAL} />
      </G>
      <Path d={sparklePath(32, 14.5, 4)} />
    </SolidIcon>
  );
}
