import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { SolidIcon } from './IconFrame';
import { STAR_PATH } from './shapes';

// A filled five-pointed star, the same outline as the plain star.
export default function FilledStarIcon(props: SvgProps) {
  return (
    <SolidIcon {...props}>
      <Path d={STAR_PATH} />
    </SolidIcon>
  );
}
