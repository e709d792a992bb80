import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { SolidIcon } from './IconFrame';

// A round player button with the play triangle cut out of it.
export default function PlayButtonIcon(props: SvgProps) {
  return (
    <SolidIcon viewWidth={48} viewHeight={48} {...props}>
      <Path
        fillRule="evenodd"
        d="M24 0a24 24 0 1 1 0 48 24 24 0 0 1 0-48zm-4.5 15.8v16.4a1.2 1.2 0 0 0 1.8 1l13-8.2a1.2 1.2 0 0 0 0-2l-13-8.2a1.2 1.2 0 0 0-1.8 1z"
      />
    </SolidIcon>
  );
}
