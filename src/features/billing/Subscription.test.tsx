/*
 * Drives the subscription screen through a stack navigator and a store holding a chosen user, with
 * the REST client's methods spied on per case. The cases follow the screen from loading to the
 * tariff tabs and plans, then to checkout or the tier switch question, and check texts, requests
 * and analytics events. Event reporting is mocked for the whole module, so its recorded calls are
 * cleared before each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MainStackParamList } from '@/app/navigation/types';
import { createAppStore } from '@/app/store';
import type { ProfileUser } from '@/features/account';
import { reportEvent } from '@/services/analytics';
import { mainApi } from '@/services/mainApi';
import { apiFailure, apiReply } from '@/testing/mainApiReplies';

import { Subscription } from './Subscription';

// Jest hoists this call above the imports, so the screen already receives the mocked reportEvent;
// the rest of the analytics module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  reportEvent: jest.fn(),
}));

const Stack = createStackNavigator<MainStackParamList>();

/**
 * VIP comes first on purpose, so the tab order test proves sorting and not just the reply's order.
 * The yearly PRO plan is consistent in itself: 12 × 990 is 11880, and 7990 is about 33 percent
 * less. Only PRO has a description, whose text, without its tags, tells the cases that loading is
 * over.
 */
const TARIFFS = [
  { id: 2, code: 'VIP', name: 'VIP', plans: [{ id: 21, duration_months: 1, price: 2490 }] },
  {
    id: 1,
    code: 'PRO',
    name: 'PRO',
    description: '<p>Всё для практики</p>',
    plans: [
      { id: 11, duration_months: 1, price: 990 },
      { id: 13, duration_months: 12, price: 7990, price_without_discount: 11880, discount_percentage: 33 },
    ],
  },
];

/**
 * The default user has an id and no tariff, so cases about subscribers pass their own main_tariff.
 */
function renderSubscription(
  params: MainStackParamList['SUBSCRIPTION'],
  user: Partial<ProfileUser> = { id: 1 },
) {
  const store = createAppStore({ profileReducer: { user: user as ProfileUser } });
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SUBSCRIPTION" component={Subscription} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Each entry is the argument list of one call, the event name first and its payload second, so
 * events(name)[0][1] is the first payload.
 */
const events = (name: string) => jest.mocked(reportEvent).mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  // Keeps the log quiet and lets cases assert what was written to it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock is shared by all cases; without clearing it, events from an earlier case would spoil
  // the counts.
  jest.mocked(reportEvent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('Subscription', () => {
  it('shows only the close button and the spinner while loading, and the fallback after a failed load', async () => {
    // Holds the reject function of the pending request, so the case can look at the loading state
    // first and then make the load fail.
    let fail: (error: unknown) => void = () => undefined;
    jest.spyOn(mainApi, 'get').mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    renderSubscription({ sourceType: 'goals' });
    expect(screen.getByTestId('subscription-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
    expect(screen.queryByTestId('subscription-pay')).toBeNull();

    fail(apiFailure(500, { success: false }));
    // The fallback text appears asynchronously after the rejection, so the absence checks below
    // must come after this wait.
    await screen.findByText('Подписка PRO оформляется на 1 месяц и открывает доступ к следующему контенту:');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByTestId('subscription-pay')).toBeNull();
    // A failed load does not count as a viewed paywall.
    expect(events('paywall_viewed')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('tariffs request status', 500);
  });

  it('orders the tabs PRO first, starts on the longest plan and reports every plan tap', async () => {
    jest.spyOn(mainApi, 'get').mockResolvedValue(apiReply({ success: true, data: TARIFFS }));
    renderSubscription({ sourceType: 'meditation' });
    await screen.findByText('Всё для практики');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Тариф PRO',
      'Тариф VIP',
    ]);
    // The yearly plan is preselected: its price of 7990 is written with a no-break space between
    // the thousands and the hundreds.
    expect(screen.getByText('Перейти к оплате 7\u00A0990,00 ₽')).toBeTruthy();
    // The route's source type "meditation" is reported under the name "meditations".
    expect(events('paywall_viewed')).toEqual([['paywall_viewed', { source: 'meditations' }]]);

    // Index 1 is the 12-month plan, which is already selected; both taps on it must still be
    // reported.
    const longest = screen.getAllByRole('radio')[1];
    fireEvent.press(longest);
    fireEvent.press(longest);
    expect(events('plan_selected')).toHaveLength(2);

    // A tier with one plan shows no plan list, and the pay button names that plan.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('Перейти к оплате 2\u00A0490,00 ₽')).toBeTruthy();
  });

  it('starts a tab chosen again on its longest plan, not on the plan picked there before', async () => {
    jest.spyOn(mainApi, 'get').mockResolvedValue(apiReply({ success: true, data: TARIFFS }));
    renderSubscription({ sourceType: 'profile' });
    await screen.findByText('Всё для практики');
    // Index 0 is the monthly plan, so the caption drops from 7990 to 990. After a visit to VIP it
    // must read 7990 again, which shows that the pick was not kept.
    fireEvent.press(screen.getAllByRole('radio')[0]);
    expect(screen.getByText('Перейти к оплате 990,00 ₽')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Тариф VIP' }));
    expect(screen.getByText('Перейти к оплате 2\u00A0490,00 ₽')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Тариф PRO' }));
    expect(screen.getByText('Перейти к оплате 7\u00A0990,00 ₽')).toBeTruthy();
  });

  it('shows nothing for a payment page address the app refuses to open, and takes the press again', async () => {
    jest.spyOn(mainApi, 'get').mockResolvedValue(apiReply({ success: true, data: TARIFFS }));
    // The checkout itself succeeds; it is the address that gets refused, because its scheme is
    // neither https nor http.
    const post = jest
      .spyOn(mainApi, 'post')
      .mockResolvedValue(
        apiReply({ success: true, data: { invoice_id: 'inv-7', payment_url: 'javascript:alert(1)' } }),
      );
    renderSubscription({ sourceType: 'profile' });
    fireEvent.press(await screen.findByTestId('subscription-pay'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // An absence cannot be waited for, so this real half second gives a failure modal time to
    // appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.queryByText('Оплата не прошла')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('checkout request error', {
      message: 'payment page address not allowed',
    });

    // The second press only reaches the backend if the first attempt has released the button.
    fireEvent.press(screen.getByTestId('subscription-pay'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(events('payment_started')).toHaveLength(2);
  });

  it('sells a one-off item without tabs or plan list and checks it out without a switch, also for a subscriber', async () => {
    const get = jest.spyOn(mainApi, 'get');
    const post = jest.spyOn(mainApi, 'post').mockResolvedValue(apiReply({ success: true, data: {} }));
    renderSubscription(
      { sourceName: 'Исполнение желаний', customTariffs: [{ id: 32, plans: [{ id: 32, price: 690 }] }] },
      { id: 1, main_tariff: { tariff: { code: 'PRO' }, tariff_plan_id: 11 } },
    );
    // The item comes from the route's customTariffs, so the price can be shown without asking for
    // the tariff list.
    fireEvent.press(await screen.findByText('Перейти к оплате 690,00 ₽'));
    // The body must match exactly: the bought plan alone, with no target_tariff_plan_id, although
    // the user already holds PRO plan 11.
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith(
        '/billing/cloudpayments/checkout',
        { tariff_plan_id: 32 },
        expect.anything(),
      ),
    );
    expect(get).not.toHaveBeenCalledWith('/tariffs', expect.anything());
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(events('paywall_viewed')).toEqual([]);
    // A one-off item has no tier code of its own and is reported as PRODUCT.
    expect(events('payment_started')[0][1]).toMatchObject({ plan_id: 32, tariff_code: 'PRODUCT' });
  });

  it('asks a VIP subscriber before a downgrade, staying first', async () => {
    jest.spyOn(mainApi, 'get').mockResolvedValue(apiReply({ success: true, data: TARIFFS }));
    const post = jest.spyOn(mainApi, 'post');
    // The screen opens on PRO even for a VIP subscriber, so pressing pay at once is already a
    // downgrade.
    renderSubscription({ sourceType: 'profile' }, { id: 1, main_tariff: { tariff: { code: 'VIP' } } });
    fireEvent.press(await screen.findByTestId('subscription-pay'));
    expect(screen.getByText('Перейти на PRO?')).toBeTruthy();
    // The dialog is rendered after the screen's content, so its two buttons are the last in the
    // tree, in the order they are shown.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.slice(-2)).toEqual(['Нет, остаться на VIP', 'Да, перейти на PRO']);
    fireEvent.press(screen.getByText('Нет, остаться на VIP'));
    expect(screen.queryByText('Перейти на PRO?')).toBeNull();
    // Neither opening the dialog nor declining it may send a request.
    expect(post).not.toHaveBeenCalled();
  });
});
