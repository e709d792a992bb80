import type { SvgProps } from 'react-native-svg';
import { Circle, Path } from './svg';

import { LineIcon } from './IconFrame';

// A camera, for taking or choosing a new photo.
export default function UploadImageIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.5-2.5h5.6L16.3 7h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z" />
      <Circle cx={12} cy={12.8} r={3.2} />
    </LineIcon>
  );
}
