/*
 * Renders the deck detail and the payment success screen in a real navigator with a real store,
 * and checks what they show, report and open. The tested route starts on top of a stub, so that
 * going back has somewhere to land. Destination routes are stubs as well and print their params as
 * JSON, which the tests parse to see what was handed over. Requests are caught by spies on the
 * shared API client, while analytics events and alerts go to module mocks.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MainStackParamList } from '@/app/navigation/types';
import { createAppStore } from '@/app/store';
import { reportEvent } from '@/services/analytics';
import { mainApi } from '@/services/mainApi';
import { apiReply } from '@/testing/mainApiReplies';
import { showAlert } from '@/ui/alert';

import { CardDetail } from './CardDetail';
import { CardPaymentSuccess } from './CardPaymentSuccess';
import { setCards, type Deck } from './cardsSlice';

// Only reportEvent is replaced. The other exports stay real, because the detail also takes its
// screen-reporting hook from this module.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  reportEvent: jest.fn(),
}));
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));

type TestRoutes = Pick<
  MainStackParamList,
  'CARD_DETAIL' | 'CARD_RESULT' | 'CARD_PAYMENT_SUCCESS' | 'SUBSCRIPTION'
> & { BELOW: undefined };
const Stack = createStackNavigator<TestRoutes>();

/** Shows the name and params of the route it stands in for. */
function RouteStub() {
  // Missing params become null, since JSON.stringify(undefined) gives no text that could be parsed
  // again. Keys holding undefined vanish in the JSON, so a test sees them as absent.
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderScreen<Name extends 'CARD_DETAIL' | 'CARD_PAYMENT_SUCCESS'>(
  name: Name,
  params: TestRoutes[Name],
  decks?: Deck[],
) {
  const store = createAppStore();
  // The decks go in before the first render, so the screen finds them at once. Without this
  // argument the detail has only the deck from its route.
  if (decks) store.dispatch(setCards(decks));
  // The real detail is mounted only when it is the screen under test. When the success screen
  // opens it, the stub takes its place so that the passed params can be read.
  const screens: Record<keyof TestRoutes, ComponentType> = {
    BELOW: RouteStub,
    CARD_DETAIL: name === 'CARD_DETAIL' ? CardDetail : RouteStub,
    CARD_PAYMENT_SUCCESS: CardPaymentSuccess,
    CARD_RESULT: RouteStub,
    SUBSCRIPTION: RouteStub,
  };
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [{ name: 'BELOW' }, { name, params: params as object }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {(Object.keys(screens) as (keyof TestRoutes)[]).map((route) => (
            <Stack.Screen key={route} name={route} component={screens[route]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Throws while the route is not mounted, so after a press it belongs inside waitFor or behind a
 * wait for the stub.
 */
const paramsOf = (route: string) =>
  JSON.parse(String(screen.getByTestId(`route-${route}`).props.children)) as unknown;

const openDeck: Deck = { id: 1, name: 'Ресурсные карты', question1: 'Что даёт мне силы?' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring gives the spied methods of console and the API client their real code back. Clearing
  // then empties the call records of the module mocks, so an event reported in one test cannot
  // satisfy the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('CardDetail', () => {
  it('follows the store: a deck opened locked that is now open draws a card', async () => {
    const draw = jest.spyOn(mainApi, 'get').mockResolvedValue(apiReply({ success: true, data: {} }));
    // The route says locked, but the stored deck has the same id and a boolean has_access of true.
    // That boolean is read before the route's flag, so the lock is !true, which is false, and the
    // draw button appears.
    renderScreen('CARD_DETAIL', { card: { id: 1, name: 'Ресурсные карты' }, locked: true }, [
      { ...openDeck, access: { has_access: true } },
    ]);
    expect(screen.getByText('Что даёт мне силы?')).toBeTruthy();
    fireEvent.press(screen.getByText('Вытянуть карту'));
    await waitFor(() => expect(screen.getByTestId('route-CARD_RESULT')).toBeTruthy());
    expect(draw).toHaveBeenCalledWith('/cards/pull/1', expect.anything());
    // The event carries the id as text, "1", although the deck holds the number 1.
    expect(reportEvent).toHaveBeenCalledWith('card_pulled', {
      deck_id: '1',
      deck_name: 'Ресурсные карты',
    });
  });

  // The third column is spread into the expected params. The row with {} therefore requires that
  // preferredTariffCode does not reach the subscription screen at all.
  it.each<[string, Deck['access'], Record<string, unknown>]>([
    [
      'a VIP deck asks for VIP only',
      { has_access: false, available_tariffs: [{ code: 'VIP', plans: [{ id: 21 }] }] },
      { preferredTariffCode: 'VIP' },
    ],
    ['a deck that names no tier sends no tier', { has_access: false }, {}],
  ])('%s on the subscription screen', async (_case, access, tier) => {
    // The store gets no decks here, so the screen works from the deck in the route, and its
    // has_access of false locks it.
    renderScreen('CARD_DETAIL', { card: { id: 5, name: 'Карты предназначения', access } });
    expect(reportEvent).toHaveBeenCalledWith('locked_content_viewed', {
      card_id: 5,
      card_name: 'Карты предназначения',
    });
    fireEvent.press(screen.getByTestId('deck-pay-button'));
    await waitFor(() => expect(screen.getByTestId('route-SUBSCRIPTION')).toBeTruthy());
    expect(paramsOf('SUBSCRIPTION')).toEqual({
      sourceType: 'cards',
      sourceName: 'Карты предназначения',
      restrictToPreferredTariff: true,
      ...tier,
    });
  });

  // The single offer has a null code and no plans, so a one-off purchase is offered but there is
  // no plan id to send. The press has to end in the alert before any checkout request goes out.
  it('does not check out a one-off deck whose plan has no id', () => {
    const post = jest.spyOn(mainApi, 'post');
    renderScreen('CARD_DETAIL', {
      card: {
        id: 3,
        name: 'Карты отношений',
        access: { has_access: false, available_tariffs: [{ code: null }] },
      },
    });
    fireEvent.press(screen.getByText('Оплатить'));
    expect(showAlert).toHaveBeenCalledWith(
      'Ошибка',
      'Не удалось оформить оплату. Попробуйте позже или откройте подписку из профиля.',
    );
    expect(post).not.toHaveBeenCalled();
  });
});

describe('CardPaymentSuccess', () => {
  it('opens the paid deck from the store in place of itself', async () => {
    renderScreen('CARD_PAYMENT_SUCCESS', { cardId: 3 }, [
      { id: 3, name: 'Карты отношений', logo2: 'https://demo/deck-3.jpg' },
    ]);
    expect(screen.getByText('Колода «Карты отношений» оплачена')).toBeTruthy();
    expect(screen.getByTestId('card-payment-success-image').props.source).toEqual({
      uri: 'https://demo/deck-3.jpg',
    });
    fireEvent.press(screen.getByText('Открыть колоду'));
    // The params are compared as a whole, so a locked flag sent along with the deck would fail the
    // test.
    await waitFor(() =>
      expect(paramsOf('CARD_DETAIL')).toEqual({ card: expect.objectContaining({ id: 3 }) }),
    );
    // A pushed detail would leave the success screen mounted underneath. Its absence shows that
    // the route was replaced, so going back cannot return to it.
    expect(screen.queryByTestId('card-payment-success-screen')).toBeNull();
  });

  it('without the deck in the store names no deck, shows no picture and goes back', async () => {
    // The store holds only deck 4, so the lookup for 3 finds nothing and the generic word takes
    // the place of the deck's name.
    renderScreen('CARD_PAYMENT_SUCCESS', { cardId: 3 }, [{ id: 4, name: 'Другая' }]);
    expect(screen.getByText('Колода «Колода» оплачена')).toBeTruthy();
    expect(screen.queryByTestId('card-payment-success-image')).toBeNull();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await waitFor(() => expect(screen.getByTestId('route-BELOW')).toBeTruthy());
  });
});
