import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { TrainingsStackParamList } from './types';

export const trainingsStackScreens: Record<keyof TrainingsStackParamList, ComponentType> = {
  TRAINING_CATALOG: lazyScreen(() => import('@/features/trainings/Trainings').then((m) => m.Trainings)),
  TRAINING_DETAILS: lazyScreen(() =>
    import('@/features/trainings/details/TrainingDetailsScreen').then((m) => m.TrainingDetailsScreen),
  ),
  TRAINING_DAY: lazyScreen(() =>
    import('@/features/trainings/day/TrainingDayScreen').then((m) => m.TrainingDayScreen),
  ),
  TRAINING_PDF: lazyScreen(() =>
    import('@/features/trainings/pdf/TrainingPdfScreen').then((m) => m.TrainingPdfScreen),
  ),
  OPEN_WEBINARS: lazyScreen(() =>
    import('@/features/trainings/webinars/OpenWebinarsScreen').then((m) => m.OpenWebinarsScreen),
  ),
  OPEN_WEBINAR: lazyScreen(() =>
    import('@/features/trainings/webinars/OpenWebinarDetailsScreen').then((m) => m.OpenWebinarDetailsScreen),
  ),
};
