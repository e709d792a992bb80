/*
 * Fills the shared lotus petals, a sparkle, a base bar and a ring on a 120-unit square.
 */
import type { SvgProps } from 'react-native-svg';
import { Path, Rect } from './svg';

import { SolidIcon } from './IconFrame';
import { LOTUS_CENTRE_PETAL, LOTUS_LEFT_PETAL, LOTUS_RIGHT_PETAL, sparklePath } from './shapes';

// The app's mark: a lotus under a sparkle, inside a ring.
export default function LogoIcon(props: SvgProps) {
  // The even-odd rule leaves only the 4-unit band between radii 58 and 54 filled; without it the
  // ring could become a full disc.
  return (
    <SolidIcon viewWidth={120} viewHeight={120} {...props}>
      <Path
        fillRule="evenodd"
        d="M60 2a58 58 0 1 1 0 116A58 58 0 0 1 60 2zm0 4a54 54 0 1 0 0 108A54 54 0 0 0 60 6z"
      />
      <Path d={LOTUS_CENTRE_PETAL} />
      <Path d={LOTUS_LEFT_PETAL} />
      <Path d={LOTUS_RIGHT_PETAL} />
      <Path d={sparklePath(60, 17, 8)} />
      <Rect x={34} y={96} width={52} height={4} rx={2} />
    </SolidIcon>
  );
}
