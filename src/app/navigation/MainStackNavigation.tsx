import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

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

export function MainStackNavigation() {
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
