import type { SvgProps } from 'react-native-svg';
import { Path, Rect } from './svg';

import { LineIcon } from './IconFrame';

// An envelope, the mark of an e-mail address.
export default function ShapeIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} />
      <Path d="m3.5 7 8.5 6 8.5-6" />
    </LineIcon>
  );
}
