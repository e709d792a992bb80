import { lazy, Suspense, useState } from 'react';

import { setShowGoalCongratulation, showGoalCongratulationSelector } from '@/app/slices/administrativeSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';

// The congratulation belongs to the home section: its code loads the first time one is shown.
const GoalCongratulation = lazy(() =>
  import('@/features/home/section').then((module) => ({
    default: module.GoalCongratulation,
  })),
);

/** Shows the congratulation while the administrative slice holds a request. */
export function GoalCongratulationHost() {
  const dispatch = useAppDispatch();
  const request = useAppSelector(showGoalCongratulationSelector);
  // The last request stays drawn while the overlay fades out.
  const [shown, setShown] = useState(request);
  if (request !== null && request !== shown) setShown(request);
  if (shown === null) return null;
  return (
    <Suspense fallback={null}>
      <GoalCongratulation
        visible={request !== null}
        isDream={shown.isDream}
        onPress={shown.onPress}
        onClose={() => dispatch(setShowGoalCongratulation(null))}
      />
    </Suspense>
  );
}
