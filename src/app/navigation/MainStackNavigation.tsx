import { createStackNavigator } from '@react-navigation/stack';

import { mainStackScreens } from './screens';
import { slideUpScreenOptions } from './slideUp';
import { TabNavigation } from './TabNavigation';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

const SLIDE_UP_ROUTES = Object.keys(mainStackScreens) as (keyof typeof mainStackScreens)[];

export function MainStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="TAB_NAVIGATION"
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
