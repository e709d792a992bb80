/*
 * Tests the registration form when it completes an existing profile: which fields it shows, what
 * blocks saving and exactly which values are posted. Each test opens the COMPLETE_PROFILE route
 * with its own required and prefilled fields, presses submit and inspects the FormData given to
 * the mocked post. The rendered view and the post spy are shared module variables that are set
 * again for every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setShowAuthNav } from '@/app/slices/administrativeSlice';
import { setProfileUser } from '@/app/slices/profileSlice';
import { mainApi } from '@/services/mainApi';
import { renderScreen, type TestRoute } from '@/testing/render';

import { Registration } from './Registration';
import type { ProfileUser } from './types';

jest.mock('@/services/userEnvironment/userEnvironmentSync', () => ({
  syncUserEnvironmentWithBackend: jest.fn(async () => undefined),
  clearUserEnvironmentCache: jest.fn(async () => undefined),
}));

const PROFILE: ProfileUser = { id: 7, name: 'Анна', email: 'anna@example.ru', gender: 'female' };

/**
 * Assigned by renderForm and kept at module level so a test can also read the navigation stack
 * after saving.
 */
let view: ReturnType<typeof renderScreen>;

/**
 * Places the tabs below the form so that finishing has somewhere to return to. The profile is in
 * the store before the first render, because the form takes starting values from it.
 */
function renderForm(route: TestRoute, user: ProfileUser | null = PROFILE) {
  view = renderScreen(Registration, {
    route,
    below: [{ name: 'TAB_NAVIGATION' }],
    preloadedState: { profileReducer: { user } },
  });
  // Marks the session as signed in, which is the situation of a user who completes a profile.
  view.store.dispatch(setShowAuthNav(false));
  return view.store;
}

/**
 * Turns the body of the latest post into a plain object, so toEqual also fails on unexpected extra
 * fields. Wait for a post first: with no call there is no body to read and this throws.
 */
const postedFields = (post: jest.SpyInstance) =>
  Object.fromEntries((post.mock.calls.at(-1)?.[1] as FormData).entries());

let post: jest.SpyInstance;
beforeEach(() => {
  // The floating labels animate on timers; fake ones keep those frames inside the test's own steps.
  jest.useFakeTimers();
  // Resets call counts on the module-level mocks, which live on between tests.
  jest.clearAllMocks();
  post = jest.spyOn(mainApi, 'post').mockResolvedValue({ data: { success: true } } as never);
  jest.spyOn(mainApi, 'get').mockResolvedValue({ data: { success: true, data: PROFILE } } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Registration in completion mode', () => {
  it('asks only for the missing time and saves exactly midday when it is left empty', async () => {
    renderForm({ name: 'COMPLETE_PROFILE', params: { required_fields: ['time_of_birth'] } });
    expect(screen.queryByTestId('registration-name')).toBeNull();
    expect(screen.queryByTestId('registration-birth-city')).toBeNull();
    expect(screen.getByText('Сохранить')).toBeTruthy();

    fireEvent.press(screen.getByTestId('registration-submit'));
    await waitFor(() => expect(post).toHaveBeenCalledWith('/profile', expect.anything(), expect.anything()));
    // One key only: the stored name, email and gender are not sent again, and the empty time is
    // saved as 12:00.
    expect(postedFields(post)).toEqual({ time_of_birth: '12:00' });
    // The form's own route is gone after saving, leaving the tabs beneath it.
    await waitFor(() => expect(view.stackNames()).toEqual(['TAB_NAVIGATION']));
  });

  it('stops a prefilled city name without an id until a city is picked from the list', async () => {
    renderForm({
      name: 'COMPLETE_PROFILE',
      params: { required_fields: ['city_id'], fill_fields: { birth_city: 'Омск' } },
    });
    // The name alone is visible in the field, but no city id came with it, so the form must not
    // treat it as a chosen city.
    expect(screen.getByTestId('registration-birth-city').props.value).toBe('Омск');
    fireEvent.press(screen.getByTestId('registration-submit'));
    await screen.findByText('Выбери город из списка, чтобы продолжить.');
    // The message alone is not enough; this shows that validation stopped the request.
    expect(post).not.toHaveBeenCalled();
  });

  it('lets the profile gender win over the prefill, and keeps a typed name over a profile reload', async () => {
    const store = renderForm({
      name: 'COMPLETE_PROFILE',
      params: { required_fields: ['name', 'gender'], fill_fields: { gender: 'male' } },
    });
    const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    // The prefill says male and the profile says female. The second segment being selected shows
    // that the profile's value won.
    expect(selected()).toEqual([false, true]);
    fireEvent.changeText(screen.getByTestId('registration-name'), 'Мария');
    // Dispatches the profile again after typing, as a background reload would. A form that reset
    // itself on each profile change would lose the typed name here.
    act(() => {
      store.dispatch(setProfileUser({ ...PROFILE, name: 'Анна' }));
    });
    fireEvent.press(screen.getByTestId('registration-submit'));
    await waitFor(() => expect(post).toHaveBeenCalled());
    // The typed name is posted, not the reloaded one, together with the gender taken from the
    // profile.
    expect(postedFields(post)).toEqual({ name: 'Мария', gender: 'female' });
  });
});
