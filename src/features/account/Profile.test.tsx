/*
 * Checks that the tappable parts of the profile page dim while pressed. The real screen is
 * rendered in a real store and navigator with the network calls replaced, then each control's
 * style function is called directly with both pressed states, so no touch has to be simulated.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { createAppStore } from '@/app/store';
import { mainApi } from '@/services/mainApi';
import { PRESSED_OPACITY } from '@/ui';

import { Profile } from './Profile';
import type { ProfileUser } from './types';

// Replaced for the whole module graph, so that rendering the page cannot start real environment
// syncing.
jest.mock('@/services/userEnvironment/userEnvironmentSync', () => ({
  syncUserEnvironmentWithBackend: jest.fn(async () => undefined),
  clearUserEnvironmentCache: jest.fn(async () => undefined),
}));

const USER: ProfileUser = {
  id: 7,
  name: 'Анна',
  phone: '79991234567',
  email: 'anna@example.ru',
  soul_number: { number: 7, description: '<p>Душа</p>' },
};

const Stack = createStackNavigator();

/**
 * Seeds the store with the user before the first render, so the rows have their data without
 * waiting for a request.
 */
function renderProfile() {
  const store = createAppStore({ profileReducer: { user: USER } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PROFILE" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mocked response carries the same USER as the store, so a profile reload during the test
  // leaves the page unchanged.
  jest.spyOn(mainApi, 'get').mockResolvedValue({ data: { success: true, data: USER } } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('Profile', () => {
  it.each([
    'profile-phone-row',
    'profile-email-row',
    'subscription-card',
    'profile-goals',
    'profile-dreams',
    'profile-logout',
    'numerology-soul',
  ])('dims %s while it is pressed', async (testID) => {
    renderProfile();
    // The pressable above the drawn view holds the style that follows the pressed state.
    let pressable: ReactTestInstance | null = await screen.findByTestId(testID);
    // Climbs from the found view to the nearest ancestor whose style is a function. If a control
    // stops using one, the loop ends with null and the call in look throws, which fails the test.
    while (pressable && typeof pressable.props.style !== 'function') pressable = pressable.parent;
    const style = pressable?.props.style as (state: PressableStateCallbackType) => StyleProp<ViewStyle>;
    const look = (pressed: boolean) => StyleSheet.flatten(style({ pressed })).opacity;
    // At rest no opacity may be set at all, so the dimming is shown to come from the pressed state
    // alone.
    expect(look(false)).toBeUndefined();
    expect(look(true)).toBe(PRESSED_OPACITY);
  });
});
