/**
 * A failed trainings request. `status` is the HTTP status of the reply when one came; 403 means the
 * user's access to trainings has ended, which is the one status the screens tell apart.
 */
export class TrainingsRequestError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'TrainingsRequestError';
    this.status = status;
  }
}

export const ACCESS_ENDED_TEXT = 'Доступ к тренингам закончился. Обновите профиль и попробуйте снова.';
const MATERIAL_FAILED_TEXT = 'Не удалось загрузить материал. Проверьте подключение и повторите попытку.';

export function hasAccessEnded(error: unknown): boolean {
  return error instanceof TrainingsRequestError && error.status === 403;
}

/** What a material that failed to load tells the user. */
export function getTrainingMaterialErrorMessage(error: unknown): string {
  return hasAccessEnded(error) ? ACCESS_ENDED_TEXT : MATERIAL_FAILED_TEXT;
}
