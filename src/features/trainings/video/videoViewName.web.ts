import type { NameVideoView } from './videoViewName.types';

// expo-video's web view draws a <video> with the browser's controls, a Tab stop of its own, and
// passes no accessibility props on; its handle holds the element.
export const nameVideoView: NameVideoView = (view, name) => {
  const element = view?.nativeRef.current as HTMLElement | null | undefined;
  element?.setAttribute?.('aria-label', name);
};
