/**
 * The trainings tab's screens in one module, so the bundler makes one chunk of them that comes
 * with the tab's first visit; the code the screens share then stays out of the shared script.
 */
export { TrainingDayScreen } from './day/TrainingDayScreen';
export { TrainingDetailsScreen } from './details/TrainingDetailsScreen';
export { TrainingPdfScreen } from './pdf/TrainingPdfScreen';
export { Trainings } from './Trainings';
export { OpenWebinarDetailsScreen } from './webinars/OpenWebinarDetailsScreen';
export { OpenWebinarsScreen } from './webinars/OpenWebinarsScreen';
