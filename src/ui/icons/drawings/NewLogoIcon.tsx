/*
 * Strokes the shared petals and sparkle on a 120-unit square.
 */
import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';
import { LOTUS_CENTRE_PETAL, LOTUS_LEFT_PETAL, LOTUS_RIGHT_PETAL, sparklePath } from './shapes';

// The newer mark: the lotus and its sparkle drawn in outline.
export default function NewLogoIcon(props: SvgProps) {
  // The stroke width follows the spread so that an explicit undefined still gives 4; at 24 units
  // across, 4 / 120 * 24 shows as 0.8.
  return (
    <LineIcon viewWidth={120} viewHeight={120} {...props} strokeWidth={props.strokeWidth ?? 4}>
      <Path d={LOTUS_CENTRE_PETAL} />
      <Path d={LOTUS_LEFT_PETAL} />
      <Path d={LOTUS_RIGHT_PETAL} />
      <Path d={sparklePath(60, 14, 8)} />
      <Path d="M34 100h52" />
    </LineIcon>
  );
}
