/*
 * Runs the registration form in a real stack navigator to check which routes remain after it
 * finishes or is left. Each test builds a stack with renderStack, pushes screens through the
 * container ref and compares route names and keys. The keys matter because they tell an existing
 * screen from a new one with the same name. Neighbouring screens are plain text stubs, and network
 * calls are mocked to succeed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setShowAuthNav } from '@/app/slices/administrativeSlice';
import { createAppStore } from '@/app/store';
import { mainApi } from '@/services/mainApi';

import { setError } from './authSlice';
import { Registration } from './Registration';

jest.mock('@/services/userEnvironment/userEnvironmentSync', () => ({
  syncUserEnvironmentWithBackend: jest.fn(async () => undefined),
  clearUserEnvironmentCache: jest.fn(async () => undefined),
}));

/**
 * Gives each route's params, so navigate calls in the tests are type-checked. COMPLETE_PROFILE and
 * REGISTRATION take different params although both show the same component.
 */
type Routes = {
  TAB_NAVIGATION: undefined;
  PRO_PAYMENT_SUCCESS: undefined;
  COMPLETE_PROFILE: { required_fields?: string[] };
  ONBOARDING: undefined;
  PHONE_INPUT: undefined;
  REGISTRATION: { phone: string; code: string };
};

const Stack = createStackNavigator<Routes>();
/**
 * Lets the tests navigate and read the stack from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Routes>();
/**
 * Called at module level, so every stub keeps one component identity across renders and the
 * navigator does not remount it.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };
const Tabs = stub('tabs');
const Success = stub('success');
const Onboarding = stub('onboarding');
const PhoneScreen = stub('phone');

/**
 * Mounts only the listed screens, with first as the initial route, and returns the store so a test
 * can dispatch to it and read it.
 */
function renderStack(first: keyof Routes, screens: (keyof Routes)[]) {
  const store = createAppStore();
  // Starting on the tabs stands for a signed-in user, so the auth flag is false; any other first
  // route sets it to true. It is set before rendering so the form sees it from its first render.
  store.dispatch(setShowAuthNav(first === 'TAB_NAVIGATION' ? false : true));
  const components = {
    TAB_NAVIGATION: Tabs,
    PRO_PAYMENT_SUCCESS: Success,
    COMPLETE_PROFILE: Registration,
    ONBOARDING: Onboarding,
    PHONE_INPUT: PhoneScreen,
    REGISTRATION: Registration,
  };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((name) => (
            <Stack.Screen key={name} name={name} component={components[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Reduces the state to name and key, leaving out params and other details that would make the
 * comparisons brittle. Before the container is ready the result is an empty list.
 */
const routes = () =>
  (navigation.getRootState()?.routes ?? []).map((route) => ({ name: route.name, key: route.key }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(mainApi, 'post').mockResolvedValue({ data: { success: true } } as never);
  jest.spyOn(mainApi, 'get').mockResolvedValue({ data: { success: true, data: { id: 7 } } } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('Registration in a real navigator', () => {
  it('returns from a completed profile to the tabs below, leaving neither form nor success screen', async () => {
    renderStack('TAB_NAVIGATION', ['TAB_NAVIGATION', 'PRO_PAYMENT_SUCCESS', 'COMPLETE_PROFILE']);
    // Captured before anything is pushed. The final comparison with this key proves that the
    // original tabs screen was returned to, not replaced by a fresh one.
    const tabsKey = routes()[0].key;
    act(() => navigation.navigate('PRO_PAYMENT_SUCCESS'));
    act(() => navigation.navigate('COMPLETE_PROFILE', { required_fields: ['time_of_birth'] }));
    fireEvent.press(await screen.findByTestId('registration-submit'));

    // Three routes, tabs, success and form, must shrink to one. A plain single step back would
    // leave the success screen on top.
    await waitFor(() => expect(routes()).toEqual([{ name: 'TAB_NAVIGATION', key: tabsKey }]));
  });

  it('goes back to the phone screen already below on "Вернуться ко входу"', async () => {
    const store = renderStack('ONBOARDING', ['ONBOARDING', 'PHONE_INPUT', 'REGISTRATION']);
    act(() => navigation.navigate('PHONE_INPUT'));
    const phoneKey = routes()[1].key;
    act(() => navigation.navigate('REGISTRATION', { phone: '+79990001122', code: '1234' }));
    // The return link is rendered only while an error is set, so the test puts one in the store
    // instead of provoking a failed request.
    act(() => {
      store.dispatch(setError('Ошибка сохранения данных'));
    });
    fireEvent.press(await screen.findByText('Вернуться ко входу'));

    // The phone route must keep its key, so the typed state of that screen survives. For
    // onboarding only its presence and position are checked.
    await waitFor(() =>
      expect(routes()).toEqual([
        { name: 'ONBOARDING', key: expect.any(String) },
        { name: 'PHONE_INPUT', key: phoneKey },
      ]),
    );
    // Leaving must also clear the error, because it lives in the shared store and would outlast
    // this screen.
    expect(store.getState().authReducer.error).toBeFalsy();
  });
});
