import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { SolidIcon } from './IconFrame';

// A round slider handle with two grip lines.
export default function DragIcon(props: SvgProps) {
  return (
    <SolidIcon {...props}>
      <Path
        fillRule="evenodd"
        d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zM9.2 8.5h1.4v7H9.2zm4.2 0h1.4v7h-1.4z"
      />
    </SolidIcon>
  );
}
