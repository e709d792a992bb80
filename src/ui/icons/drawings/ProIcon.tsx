import type { SvgProps } from 'react-native-svg';
import { Path, Rect } from './svg';

import { SolidIcon } from './IconFrame';

// A crown, the mark of the paid tier.
export default function ProIcon(props: SvgProps) {
  return (
    <SolidIcon {...props}>
      <Path d="m3.5 8.5 4.2 3.7L12 5.5l4.3 6.7 4.2-3.7-1.7 9H5.2z" />
      <Rect x={5.2} y={19} width={13.6} height={1.8} rx={0.9} />
    </SolidIcon>
  );
}
