/*
 * Strokes the shared STAR_PATH through LineIcon, so a change to that outline in shapes changes
 * this icon too.
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';
import { STAR_PATH } from './shapes';

// The outline of a five-pointed star.
export default function StarIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d={STAR_PATH} />
    </LineIcon>
  );
}
