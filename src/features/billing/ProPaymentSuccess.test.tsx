/*
 * Renders the payment success screen inside a stack navigator with a fresh store and checks its
 * texts and the route on top after a press. Each case picks the routes lying below the screen and
 * the profile in the store. renderSuccess starts navigation with the success screen on top and
 * returns the container ref, through which the cases read the current route. The profile request
 * is held pending, so no reply can replace the preloaded profile during a case.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MainStackParamList } from '@/app/navigation/types';
import { createAppStore } from '@/app/store';
import type { ProfileUser } from '@/features/account';
import { mainApi } from '@/services/mainApi';

import { ProPaymentSuccess } from './ProPaymentSuccess';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * The stubs are made once at module level, so each component keeps its identity across renders and
 * the navigator does not remount it.
 */
const label = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };
const Home = label('home');
const SubscriptionStub = label('subscription');
const CompleteProfile = label('complete profile');

/**
 * The routes go in as initial state, bottom first: for ['PROFILE', 'SUBSCRIPTION'] the stack has
 * three routes and index 2, the success screen.
 */
function renderSuccess(below: (keyof MainStackParamList)[], user: ProfileUser | null) {
  const ref = createNavigationContainerRef<MainStackParamList>();
  const store = createAppStore({ profileReducer: { user } });
  const routes = [...below, 'PRO_PAYMENT_SUCCESS' as const].map((name) => ({ name }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          <Stack.Screen name="PROFILE" component={Home} />
          <Stack.Screen name="SUBSCRIPTION" component={SubscriptionStub} />
          <Stack.Screen name="PRO_PAYMENT_SUCCESS" component={ProPaymentSuccess} />
          <Stack.Screen name="COMPLETE_PROFILE" component={CompleteProfile} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

/**
 * All three birth fields are filled, so the button continues instead of asking for data.
 */
const complete: ProfileUser = {
  id: 1,
  date_of_birth: '01.02.1990',
  time_of_birth: '10:00',
  city: { id: 7, name: 'Казань' },
  main_tariff: { tariff: { name: 'VIP' }, expired_at: '31.12.2030' },
};

beforeEach(() => {
  // A promise that never settles: the screen asks for the profile on mount, and the case can still
  // check that the request went out.
  jest.spyOn(mainApi, 'get').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('ProPaymentSuccess', () => {
  it('asks for the birth data before any profile is loaded, all three fields and nothing to prefill', async () => {
    const ref = renderSuccess(['PROFILE'], null);
    expect(screen.getByText('Тира начался!')).toBeTruthy();
    expect(
      screen.getByText(
        'Для ИИ функций и расчетов в приложении, необходимо заполнить некоторые данные о твоем рождении',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Заполнить данные'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('COMPLETE_PROFILE'));
    // toEqual treats an undefined fill_fields like a missing key, so this holds in either form.
    expect(ref.getCurrentRoute()?.params).toEqual({
      required_fields: ['date_of_birth', 'time_of_birth', 'city_id'],
      fill_fields: undefined,
    });
    expect(mainApi.get).toHaveBeenCalledWith('/profile', expect.anything());
  });

  it.each([
    ['closes itself and the subscription screen below it', ['PROFILE', 'SUBSCRIPTION'] as const, 'PROFILE'],
    [
      'goes back one screen when the subscription screen made way for it',
      ['PROFILE', 'COMPLETE_PROFILE'] as const,
      'COMPLETE_PROFILE',
    ],
  ])('%s', async (_case, below, landing) => {
    const ref = renderSuccess([...below], complete);
    expect(screen.getByText('Олвена началось!')).toBeTruthy();
    expect(screen.getByText('Тариф активен до 31.12.2030')).toBeTruthy();
    fireEvent.press(screen.getByText('Продолжить'));
    // With the subscription screen directly below, two routes are popped and PROFILE remains; in
    // the other case only the success screen leaves.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(landing));
  });

  it('reads its close icon as "Закрыть", and it closes the screen', async () => {
    const ref = renderSuccess(['PROFILE', 'SUBSCRIPTION'], complete);
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PROFILE'));
  });
});
