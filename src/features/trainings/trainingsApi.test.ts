/*
 * Runs the trainings operations against spied `mainApi` methods, so replies and failures are set
 * by each test and nothing reaches the network. It follows a call through the shared request
 * helper and the reply readers to the error that a screen would catch and the text shown for it.
 */
import { mainApi } from '@/services/mainApi';
import { apiFailure, apiReply, networkFailure } from '@/testing/mainApiReplies';

import { getTraining, recordTrainingMaterialProgress, TRAININGS_TIMEOUT_MS } from './trainingsApi';
import { getTrainingMaterialErrorMessage, TrainingsRequestError } from './trainingsErrors';

// Silences `console.log` for all tests below.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('trainings requests', () => {
  // One operation can stand for the others because they all pass through the same helper, which
  // adds the time-out.
  it('bounds every request by the time-out', async () => {
    const get = jest
      .spyOn(mainApi, 'get')
      .mockResolvedValue(apiReply({ success: true, data: { id: 1, days: [] } }));
    await expect(getTraining(1)).resolves.toMatchObject({ id: 1, days: [] });
    expect(get).toHaveBeenCalledWith(
      '/trainings/1',
      expect.objectContaining({ timeout: TRAININGS_TIMEOUT_MS }),
    );
  });

  // Only 403 has a text of its own. Without an answer there is no status, so undefined is expected
  // along with the general text.
  it.each([
    [
      'a 403',
      apiFailure(403, { success: false }),
      403,
      'Доступ к тренингам закончился. Обновите профиль и попробуйте снова.',
    ],
    [
      'a 500',
      apiFailure(500, { success: false }),
      500,
      'Не удалось загрузить материал. Проверьте подключение и повторите попытку.',
    ],
    [
      'no answer',
      networkFailure(),
      undefined,
      'Не удалось загрузить материал. Проверьте подключение и повторите попытку.',
    ],
  ])('keeps the status of %s for the screens', async (_name, error, status, userText) => {
    jest.spyOn(mainApi, 'post').mockRejectedValue(error);
    // Turning the rejection into a value lets three checks examine the same error; had the call
    // succeeded, `failure` would be undefined and the first check would fail.
    const failure = await recordTrainingMaterialProgress(1, 12).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TrainingsRequestError);
    expect((failure as TrainingsRequestError).status).toBe(status);
    expect(getTrainingMaterialErrorMessage(failure)).toBe(userText);
  });

  // The reader finds id 13 where 12 was asked for and refuses the reply, so the operation fails
  // although the HTTP status is 200.
  it('fails a 200 reply that names another material with the operation text', async () => {
    jest
      .spyOn(mainApi, 'post')
      .mockResolvedValue(apiReply({ success: true, data: { id: 13, is_opened: true } }));
    await expect(recordTrainingMaterialProgress(1, 12)).rejects.toMatchObject({
      message: 'Не удалось сохранить прогресс материала.',
      status: 200,
    });
  });
});
