import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackParamList } from './types';

/** The root's handle on the navigation container: navigate, ask readiness, read the current route. */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();
