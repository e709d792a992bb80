import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OnboardingSlide } from '@/features/account/onboardingSlides';
import { Colors, hiddenFromAssistiveTech, pixel, UIText } from '@/ui';

import { useAppIsActive } from '@/services/appState';

/** Back to the first frame; the player is a native object, not React state. */
function rewind(player: VideoPlayer): void {
  player.currentTime = 0;
}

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
  const appIsActive = useAppIsActive();
  const player = useVideoPlayer(item.video, (created) => {
    created.loop = true;
    created.muted = true;
  });

  useEffect(() => {
    if (isActive) rewind(player);
  }, [isActive, player]);

  useEffect(() => {
    if (isActive && appIsActive) player.play();
    else player.pause();
  }, [isActive, appIsActive, player]);

  return (
    <View testID={`onboarding-slide-${index}`} style={{ width, height }}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: false }}
      />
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
  // A video element keeps its own size unless told both sides; edges alone do not stretch it.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  zone: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    pointerEvents: 'none',
  },
  title: { position: 'absolute', left: pixel(16), right: pixel(16), bottom: pixel(132) },
});
