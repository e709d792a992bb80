/*
 * Renders the catalog screen over a mocked API module and a preloaded store, so the hook, its two
 * requests and the messages are checked together. A run refreshes the access first, merges it into
 * the stored user, then lists the trainings. Each case makes these requests succeed or fail and
 * reads the outcome from the screen or the store.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { ProfileUser } from '@/features/account';
import { renderScreen } from '@/testing/render';

import * as api from './trainingsApi';
import { TrainingsRequestError } from './trainingsErrors';
import { Trainings } from './Trainings';

jest.mock('./trainingsApi');
const mocked = jest.mocked(api);

const user = { id: 5, name: 'Анна', phone: '7999' } as unknown as ProfileUser;

function openCatalog(signedIn: ProfileUser | null = user) {
  return renderScreen(Trainings, {
    route: { name: 'TRAINING_CATALOG' },
    routes: ['TRAINING_DETAILS', 'OPEN_WEBINARS'],
    preloadedState: { profileReducer: { user: signedIn } },
  });
}

// Clearing wipes the recorded calls but keeps the implementations, so a listing that one case made
// reject is replaced here before the next.
beforeEach(() => {
  jest.clearAllMocks();
  // The second entry's flag is the text 'true', not the boolean, and the first case expects it to
  // be left out.
  mocked.getTrainings.mockResolvedValue([
    { id: 1, name: 'Широкое небо', duration: 21, has_access: true },
    { id: 2, name: 'Закрытый', duration: 3, has_access: 'true' },
  ]);
});

describe('the trainings catalog', () => {
  it('writes the access refresh over the signed-in user and lists the open trainings', async () => {
    mocked.refreshTrainingAccess.mockResolvedValue({ trainings_access: { ids: [1] }, name: 'Анна К.' });
    const view = openCatalog();
    expect(await screen.findByText('Широкое небо')).toBeTruthy();
    expect(screen.getByText('21 день')).toBeTruthy();
    expect(screen.queryByText('Закрытый')).toBeNull();
    // Fields of the reply win over the stored ones, as the name shows, and the rest of the user
    // stays.
    expect(view.store.getState().profileReducer.user).toEqual({
      ...user,
      name: 'Анна К.',
      trainings_access: { ids: [1] },
    });
  });

  it('drops the refresh without a user, and lists all the same when the refresh fails', async () => {
    mocked.refreshTrainingAccess.mockResolvedValueOnce({ trainings_access: 1 });
    const view = openCatalog(null);
    expect(await screen.findByText('Широкое небо')).toBeTruthy();
    expect(view.store.getState().profileReducer.user).toBeNull();
    // The first screen goes away before the second render, so the text found later can only come
    // from the new one.
    view.unmount();

    mocked.refreshTrainingAccess.mockRejectedValueOnce(new TrainingsRequestError('x', 500));
    openCatalog();
    expect(await screen.findByText('Широкое небо')).toBeTruthy();
  });

  it.each([
    [403, 'Доступ к тренингам закончился. Обновите профиль и попробуйте снова.'],
    [500, 'Не удалось загрузить тренинги. Проверьте подключение и повторите попытку.'],
    [undefined, 'Не удалось загрузить тренинги. Проверьте подключение и повторите попытку.'],
  ])(
    'shows a listing refused with %s as its text, with the webinars still reachable',
    async (status, text) => {
      mocked.refreshTrainingAccess.mockResolvedValue({ trainings_access: 1 });
      mocked.getTrainings.mockRejectedValue(new TrainingsRequestError('x', status));
      openCatalog();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Повторить')).toBeTruthy();
      await waitFor(() => expect(screen.getByLabelText('Открытые вебинары')).toBeTruthy());
    },
  );
});
