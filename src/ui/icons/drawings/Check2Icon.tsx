import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A short, bold tick for a chosen option or a done item.
export default function Check2Icon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="m6.5 12.5 3.5 3.5 7.5-8" strokeWidth={2.4} />
    </LineIcon>
  );
}
