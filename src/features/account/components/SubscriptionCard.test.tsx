/*
 * Renders the tier bar with an active tier and reads the style of its background, where the bar's
 * height is set.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet, type ViewStyle } from 'react-native';

import { pixel } from '@/ui';

import { SubscriptionCard } from './SubscriptionCard';

it('keeps the tier bar 52 high as a floor, so large system fonts make it taller rather than cut it', () => {
  render(
    <SubscriptionCard
      card={{
        tariffDisplayName: 'Тира',
        expiryText: '31.12.2030',
        hasActiveTariff: true,
        isVipTariff: false,
        isRecurring: true,
        cardMaskText: '',
        switchBanner: null,
      }}
      profileLabelTariffPay={null}
      onPress={jest.fn()}
    />,
  );
  // The style is an array of the base card and the tier's frame, so it is flattened before single
  // values are read.
  const bar = StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style as ViewStyle);
  expect(bar.minHeight).toBe(pixel(52));
  expect(bar.height).toBeUndefined();
});
