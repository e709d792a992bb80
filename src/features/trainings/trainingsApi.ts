import { apiRequest, type ApiRequest } from '@/services/api';

import { TrainingsRequestError } from './trainingsErrors';
import {
  readAccessRefresh,
  readDayOpened,
  readGalleryFiles,
  readMaterialProgress,
  readOpenedFile,
  readPreviewUrl,
  readTrainingDetail,
  readTrainingList,
  readWebinar,
  readWebinarList,
} from './trainingsReaders';
import type { OpenWebinar, Training, TrainingFile } from './trainingTypes';

/** A stalled network ends in the screens' error state instead of an endless spinner. */
export const TRAININGS_TIMEOUT_MS = 20_000;

/**
 * One trainings request. The operations fail (with the HTTP status when a reply came, so 403 can be
 * told apart) rather than resolve with a result, because every screen handles them in one catch.
 */
async function request<T>(
  call: Omit<ApiRequest, 'timeout'>,
  read: (data: unknown) => T | undefined,
  failureMessage: string,
): Promise<T> {
  const result = await apiRequest<T>(
    { ...call, timeout: TRAININGS_TIMEOUT_MS },
    { tag: '[trainings]', read },
  );
  if (!result.ok) throw new TrainingsRequestError(failureMessage, result.status);
  return result.data;
}

const materialPath = (trainingId: number, materialId: number) =>
  `/trainings/${trainingId}/materials/${materialId}`;

export const getTrainings = (): Promise<Training[]> =>
  request({ url: '/trainings' }, readTrainingList, 'Не удалось получить список тренингов.');

export const getTraining = (trainingId: number): Promise<Training> =>
  request({ url: `/trainings/${trainingId}` }, readTrainingDetail, 'Не удалось получить материалы тренинга.');

/** Offered for the day-open endpoint; no screen reports a day as opened by itself. */
export async function openTrainingDay(trainingId: number, dayId: number): Promise<void> {
  await request(
    { method: 'post', url: `/trainings/${trainingId}/days/${dayId}/open` },
    (data) => readDayOpened(data, dayId),
    'Не удалось сохранить открытие дня.',
  );
}

/** Sent again each time a material is shown or pressed. */
function requestOpenedTrainingMaterial<T>(
  trainingId: number,
  materialId: number,
  read: (data: unknown) => T | undefined,
  failureMessage: string,
): Promise<T> {
  return request(
    { method: 'post', url: `${materialPath(trainingId, materialId)}/open` },
    read,
    failureMessage,
  );
}

export const openTrainingMaterial = (trainingId: number, materialId: number): Promise<TrainingFile> =>
  requestOpenedTrainingMaterial(
    trainingId,
    materialId,
    readOpenedFile,
    'Не удалось получить файл материала.',
  );

export const openTrainingMaterialFiles = (trainingId: number, materialId: number): Promise<TrainingFile[]> =>
  requestOpenedTrainingMaterial(
    trainingId,
    materialId,
    readGalleryFiles,
    'Не удалось получить изображения галереи.',
  );

export const getTrainingMaterialPreviewUrl = (trainingId: number, materialId: number): Promise<string> =>
  request(
    { url: `${materialPath(trainingId, materialId)}/preview` },
    readPreviewUrl,
    'Не удалось проверить превью видео.',
  );

export async function recordTrainingMaterialProgress(trainingId: number, materialId: number): Promise<void> {
  await request(
    { method: 'post', url: `${materialPath(trainingId, materialId)}/progress/open` },
    (data) => readMaterialProgress(data, materialId),
    'Не удалось сохранить прогресс материала.',
  );
}

export const refreshTrainingAccess = (): Promise<Record<string, unknown>> =>
  request(
    { method: 'post', url: '/trainings/access/refresh' },
    readAccessRefresh,
    'Не удалось обновить доступ к тренингам.',
  );

export const getOpenWebinars = (): Promise<OpenWebinar[]> =>
  request({ url: '/open-webinars' }, readWebinarList, 'Не удалось загрузить открытые вебинары.');

export const getOpenWebinar = (webinarId: number): Promise<OpenWebinar> =>
  request({ url: `/open-webinars/${webinarId}` }, readWebinar, 'Не удалось загрузить вебинар.');
