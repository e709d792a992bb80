import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';

import { CoveredScreen } from './CoveredScreen';
import { mainStackScreens } from './screens';
import { slideUpScreenOptions } from './slideUp';
import { TabNavigation } from './TabNavigation';
import type { MainStackParamList } from './types';
import { useCovered } from './useCovered';

const Stack = createStackNavigator<MainStackParamList>();

const SLIDE_UP_ROUTES = Object.keys(mainStackScreens) as (keyof typeof mainStackScreens)[];

function StackScreenFrame({
  navigation,
  children,
}: {
  navigation: Parameters<typeof useCovered>[0];
  children: ReactNode;
}) {
  return <CoveredScreen covered={useCovered(navigation)}>{children}</CoveredScreen>;
}

/**
 * `onMountedChange` hears true once the stack's navigator can take actions (its own effects have run
 * before this one) and false when it goes: the container alone is ready before the stack's script has
 * even arrived, and an action sent then is handled by no navigator.
 */
export function MainStackNavigation({ onMountedChange }: { onMountedChange?: (mounted: boolean) => void }) {
  useEffect(() => {
    onMountedChange?.(true);
    return () => onMountedChange?.(false);
  }, [onMountedChange]);

  return (
    <Stack.Navigator
      initialRouteName="TAB_NAVIGATION"
      screenLayout={({ navigation, children }) => (
        <StackScreenFrame navigation={navigation}>{children}</StackScreenFrame>
      )}
      screenOptions={{ headerShown: false, animation: 'none', cardStyle: { flex: 1 } }}
    >
      <Stack.Screen name="TAB_NAVIGATION" component={TabNavigation} />
      <Stack.Group screenOptions={slideUpScreenOptions}>
        {SLIDE_UP_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={mainStackScreens[name]} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
