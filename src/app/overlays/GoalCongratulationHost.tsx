import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { setShowGoalCongratulation, showGoalCongratulationSelector } from '@/app/slices/administrativeSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { AppModal, PrimaryButton, UIText } from '@/ui';

const ACTION_DELAY_MS = 500;

/**
 * Shows the congratulation while the administrative slice holds a request; its action runs once
 * the overlay has closed. The home section brings the full congratulation screen.
 */
export function GoalCongratulationHost() {
  const dispatch = useAppDispatch();
  const request = useAppSelector(showGoalCongratulationSelector);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const close = () => {
    const onPress = request?.onPress;
    dispatch(setShowGoalCongratulation(null));
    if (onPress) pending.current = setTimeout(() => onPress(), ACTION_DELAY_MS);
  };

  return (
    <AppModal visible={request !== null} onRequestClose={close}>
      <View style={{ gap: 16 }}>
        <UIText variant="h600" center>
          {request?.isDream ? 'Мечта сбылась!' : 'Цель достигнута!'}
        </UIText>
        <PrimaryButton title="Продолжить" onPress={close} />
      </View>
    </AppModal>
  );
}
