import { useEffect, useRef, type CSSProperties } from 'react';

import { useAppIsActive } from '@/services/appState';

import type { SlideVideoComponent, SlideVideoProps } from './SlideVideo.types';

// The web export gives a bundled file as its address.
function addressOf(video: SlideVideoProps['video']): string | undefined {
  if (typeof video === 'string') return video;
  if (video && typeof video === 'object' && typeof video.uri === 'string') return video.uri;
  return undefined;
}

const style: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * The browser plays a muted looping clip by itself: a plain video element gives what expo-video's
 * web player gives here, without its script on the first screen.
 */
export const SlideVideo: SlideVideoComponent = function SlideVideo({ video, isActive }) {
  const appIsActive = useAppIsActive();
  const ref = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    if (isActive && ref.current) ref.current.currentTime = 0;
  }, [isActive]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // A refused play (autoplay blocked, the clip gone) leaves the poster showing.
    if (isActive && appIsActive) element.play().catch(() => undefined);
    else element.pause();
  }, [isActive, appIsActive]);

  return (
    <video
      ref={ref}
      src={addressOf(video)}
      muted
      loop
      playsInline
      controls={false}
      disablePictureInPicture
      style={style}
    />
  );
};
