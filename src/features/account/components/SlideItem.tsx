import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { OnboardingSlide } from '@/features/account/onboardingSlides';

import { hiddenFromAssistiveTech } from '@/ui/a11y';
import { Colors } from '@/ui/colors';
import { pixel } from '@/ui/pixel';
import { UIText } from '@/ui/UIText';

import { SlideVideo } from './SlideVideo';

export type SlideItemProps = {
  item: OnboardingSlide;
  index: number;
  isActive: boolean;
  onPressNext: () => void;
  onPressPrev: () => void;
  width: number;
  height: number;
};

/** One onboarding slide: its silent looping video, two tap zones and the title over a dark veil. */
export function SlideItem({
  item,
  index,
  isActive,
  onPressNext,
  onPressPrev,
  width,
  height,
}: SlideItemProps) {
  // A slide's video is fetched the first time the slide is shown and kept from then on; until it
  // draws, its first frame stands in, so a slide never opens blank.
  const [shown, setShown] = useState(isActive);
  if (isActive && !shown) setShown(true);
  return (
    <View testID={`onboarding-slide-${index}`} style={{ width, height }}>
      <Image
        testID={`onboarding-slide-${index}-poster`}
        source={item.poster}
        style={styles.poster}
        resizeMode="cover"
      />
      {shown ? <SlideVideo video={item.video} isActive={isActive} /> : null}
      {/* Taps on either half of the video are a shortcut for touch; the button below and the swipe
          do the same, so assistive technology and the Tab key skip these zones. */}
      <View style={styles.zones} {...hiddenFromAssistiveTech}>
        <Pressable
          testID={`onboarding-slide-${index}-prev`}
          onPress={onPressPrev}
          style={styles.zone}
          {...hiddenFromAssistiveTech}
        />
        <Pressable
          testID={`onboarding-slide-${index}-next`}
          onPress={onPressNext}
          style={styles.zone}
          {...hiddenFromAssistiveTech}
        />
      </View>
      <View style={styles.veil}>
        <UIText variant="h750" color={Colors.MONO_WHITE} center style={styles.title}>
          {item.title}
        </UIText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  zone: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    pointerEvents: 'none',
  },
  title: { position: 'absolute', left: pixel(16), right: pixel(16), bottom: pixel(132) },
});
