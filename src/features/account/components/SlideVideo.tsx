import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { OnboardingSlide } from '@/features/account/onboardingSlides';
import { useAppIsActive } from '@/services/appState';

/** Back to the first frame; the player is a native object, not React state. */
function rewind(player: VideoPlayer): void {
  player.currentTime = 0;
}

/** A slide's silent looping video; it plays only while its slide is the one shown. */
export function SlideVideo({ video, isActive }: { video: OnboardingSlide['video']; isActive: boolean }) {
  const appIsActive = useAppIsActive();
  const player = useVideoPlayer(video, (created) => {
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
    <VideoView
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: false }}
    />
  );
}

const styles = StyleSheet.create({
  // A video element keeps its own size unless told both sides; edges alone do not stretch it.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
