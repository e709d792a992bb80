import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { SolidIcon } from './IconFrame';
import { sparklePath } from './shapes';

// One large sparkle with two small ones beside it.
export default function StarsIcon(props: SvgProps) {
  return (
    <SolidIcon {...props}>
      <Path d={sparklePath(10, 12, 7)} />
      <Path d={sparklePath(18.5, 4.8, 2.8)} />
      <Path d={sparklePath(19, 18.2, 2)} />
    </SolidIcon>
  );
}
