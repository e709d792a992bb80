import type { ComponentType } from 'react';

import { placeholderFor } from '../placeholders/PlaceholderScreen';
import type { TrainingsStackParamList } from './types';

export const trainingsStackScreens: Record<keyof TrainingsStackParamList, ComponentType> = {
  TRAINING_CATALOG: placeholderFor('Тренинги', false),
  TRAINING_DETAILS: placeholderFor('Тренинг'),
  TRAINING_DAY: placeholderFor('День тренинга'),
  TRAINING_PDF: placeholderFor('Материал'),
  OPEN_WEBINARS: placeholderFor('Открытые вебинары'),
  OPEN_WEBINAR: placeholderFor('Вебинар'),
};
