import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// A chevron pointing left; turned half a circle it points forward.
export default function ArrowLeftIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M15 5 8 12l7 7" />
    </LineIcon>
  );
}
