/*
 * Ties the routes of the trainings stack to their screens, all taken from one section module;
 * TrainingsNavigation registers them in the order of these keys.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { TrainingsStackParamList } from './types';

/**
 * Shared by all the loaders below, so after one screen has brought the module in, the others find
 * it already loaded.
 */
const trainings = () => import('@/features/trainings/section');

export const trainingsStackScreens: Record<keyof TrainingsStackParamList, ComponentType> = {
  TRAINING_CATALOG: lazyScreen(() => trainings().then((m) => m.Trainings)),
  TRAINING_DETAILS: lazyScreen(() => trainings().then((m) => m.TrainingDetailsScreen)),
  TRAINING_DAY: lazyScreen(() => trainings().then((m) => m.TrainingDayScreen)),
  TRAINING_PDF: lazyScreen(() => trainings().then((m) => m.TrainingPdfScreen)),
  OPEN_WEBINARS: lazyScreen(() => trainings().then((m) => m.OpenWebinarsScreen)),
  OPEN_WEBINAR: lazyScreen(() => trainings().then((m) => m.OpenWebinarDetailsScreen)),
};
