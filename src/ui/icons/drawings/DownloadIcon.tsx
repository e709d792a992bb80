import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { LineIcon } from './IconFrame';

// An arrow down onto a line.
export default function DownloadIcon(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19.5h14" />
    </LineIcon>
  );
}
