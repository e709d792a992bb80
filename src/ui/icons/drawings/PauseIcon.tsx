import type { SvgProps } from 'react-native-svg';
import { Path } from './svg';

import { SolidIcon } from './IconFrame';

// A round player button with the two pause bars cut out of it; pairs with the play button.
export default function PauseIcon(props: SvgProps) {
  return (
    <SolidIcon viewWidth={48} viewHeight={48} {...props}>
      <Path
        fillRule="evenodd"
        d="M24 0a24 24 0 1 1 0 48 24 24 0 0 1 0-48zm-5.5 15a1.5 1.5 0 0 0-1.5 1.5v15a1.5 1.5 0 0 0 1.5 1.5H20a1.5 1.5 0 0 0 1.5-1.5v-15A1.5 1.5 0 0 0 20 15zm9.5 0a1.5 1.5 0 0 0-1.5 1.5v15a1.5 1.5 0 0 0 1.5 1.5h1.5a1.5 1.5 0 0 0 1.5-1.5v-15a1.5 1.5 0 0 0-1.5-1.5z"
      />
    </SolidIcon>
  );
}
