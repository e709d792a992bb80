/*
 * Drives a horizontal pager of introduction slides and leads from the last one to the phone entry
 * screen. The index changes only through scroll events: the next and previous handlers just scroll
 * the list, and the onScroll calls that follow move the index. Layout supplies the page width that
 * turns a slide number into an offset, so the list needs the returned listRef, onScroll and
 * onLayout together.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/types';
import { reportEvent, useReportScreenOnce } from '@/services/analytics';

import { ONBOARDING_SLIDES, type OnboardingSlide } from './onboardingSlides';

const LAST_INDEX = ONBOARDING_SLIDES.length - 1;

/** The slide mostly in view for a horizontal offset; the index stays within the slides. */
function slideIndexAt(offsetX: number, visibleWidth: number): number {
  // At a width of 400, an offset of 590 gives 1.475 and stays on slide 1, while 610 gives 1.525
  // and counts as slide 2. An overscroll to -250 rounds to -1, which the clamp turns into 0.
  const index = Math.round(offsetX / visibleWidth);
  return Math.min(Math.max(index, 0), LAST_INDEX);
}

export function useOnboarding() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'ONBOARDING'>>();
  const window = useWindowDimensions();
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  const [index, setIndex] = useState(0);
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // The window size stands in until the first usable layout arrives.
  const size = measured ?? { width: window.width, height: window.height };

  useReportScreenOnce('onboarding_start');

  const scrollToSlide = useCallback(
    (target: number) => listRef.current?.scrollToOffset({ offset: target * size.width, animated: true }),
    [size.width],
  );

  const handleNext = useCallback(() => {
    if (index >= LAST_INDEX) {
      reportEvent('onboarding_completed');
      navigation.navigate('PHONE_INPUT');
      return;
    }
    scrollToSlide(index + 1);
  }, [index, navigation, scrollToSlide]);

  const handlePrev = useCallback(() => {
    if (index <= 0) return;
    scrollToSlide(index - 1);
  }, [index, scrollToSlide]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Dividing by a zero width gives NaN or Infinity, and NaN would pass through the clamp into
    // the index.
    if (layoutMeasurement.width > 0) setIndex(slideIndexAt(contentOffset.x, layoutMeasurement.width));
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setMeasured({ width, height });
  }, []);

  return {
    slides: ONBOARDING_SLIDES,
    index,
    isLastSlide: index === LAST_INDEX,
    listRef,
    size,
    handleNext,
    handlePrev,
    onScroll,
    onLayout,
  };
}
