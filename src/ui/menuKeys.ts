import type { MenuKeyProps } from './menuKeys.types';

// TalkBack reaches the menu through the element's long-press accessibility action.
export const menuKeyProps: MenuKeyProps = () => ({});
