import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppIsActive } from '@/services/appState';

import type { SlideVideoComponent } from './SlideVideo.types';

/** Back to the first frame; the player is a native object, not React state. */
function rewind(player: VideoPlayer): void {
  player.currentTime = 0;
}

export const SlideVideo: SlideVideoComponent = function SlideVideo({ video, isActive }) {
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
};

const styles = StyleSheet.create({
  // A video element keeps its own size unless told both sides; edges alone do not stretch it.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
