import type { SubscribeReturnToApp } from './returnToApp.types';
import { sharedSource } from './sharedSource';

// The user is with the app while its tab is shown and its window has the focus; the focus also
// counts while it sits inside a frame of the page.
const present = () => document.visibilityState !== 'hidden' && document.hasFocus();

/**
 * In a browser a page opened from the app may sit in a window beside it, both visible: then the
 * app's window taking the focus back is the return, as the tab being shown again is. A tab switch
 * brings both events; the user is back once.
 */
export const subscribeReturnToApp: SubscribeReturnToApp = sharedSource<void>((emit) => {
  let away = !present();
  const update = () => {
    const here = present();
    if (here && away) emit();
    away = !here;
  };
  document.addEventListener('visibilitychange', update);
  window.addEventListener('focus', update);
  window.addEventListener('blur', update);
  return () => {
    document.removeEventListener('visibilitychange', update);
    window.removeEventListener('focus', update);
    window.removeEventListener('blur', update);
  };
});
