import { useEffect, useRef, useState, type CSSProperties } from 'react';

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
 * True from the first frame drawn after mounting. The clip is no part of what the first screen needs
 * to draw (its poster is), so it is asked for only once that screen is on the glass.
 */
function useDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callback runs before its paint; the timer set there fires after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/**
 * The browser plays a muted looping clip by itself: a plain video element gives what expo-video's
 * web player gives here, without its script on the first screen.
 */
export const SlideVideo: SlideVideoComponent = function SlideVideo({ video, isActive }) {
  const appIsActive = useAppIsActive();
  const drawn = useDrawn();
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
  }, [isActive, appIsActive, drawn]);

  if (!drawn) return <></>;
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
