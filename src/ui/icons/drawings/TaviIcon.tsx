import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A lotus: one upright petal between two open ones, over the water line.
export default function TaviIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 4.5c2.1 2.1 3 4.5 3 7s-1.1 4.9-3 6.5c-1.9-1.6-3-4-3-6.5s.9-4.9 3-7z" />
      <Path d="M8.8 9.3C6.6 8.9 4.4 9.3 3 10.2c.3 4.6 3.9 7.8 9 7.8 5.1 0 8.7-3.2 9-7.8-1.4-.9-3.6-1.3-5.8-.9" />
      <Path d="M7 21h10" />
    </LineIcon>
  );
}
