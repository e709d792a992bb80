import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A picture with hills and a plus at its corner.
export default function AddImageIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M13 4.5H6a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-6" />
      <Path d="m4.5 16.5 4-4 3 3 2-2 5 5" />
      <Path d="M19 2.5v6M16 5.5h6" />
      <Path d="M9 9h.01" strokeWidth={2.6} />
    </LineIcon>
  );
}
