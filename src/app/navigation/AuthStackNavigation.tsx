/*
 * Builds the sign-in stack, opening on ONBOARDING, with each route name paired with its screen
 * from authStackScreens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { authStackScreens } from './authScreens';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The type rejects an unknown name but not a forgotten one, which would simply not be registered.
 */
const AUTH_ROUTES: (keyof AuthStackParamList)[] = ['ONBOARDING', 'PHONE_INPUT', 'OTP', 'REGISTRATION'];

export function AuthStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="ONBOARDING"
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
    >
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={authStackScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
