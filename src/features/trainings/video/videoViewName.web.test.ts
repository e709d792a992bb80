/*
 * Checks that on the web the name lands on the video element as its `aria-label`, and that a
 * missing view or a view without an element yet is passed over without an error.
 */
import type { VideoView } from 'expo-video';

import { nameVideoView } from './videoViewName.web';

describe('the video element’s name on the web', () => {
  it('names the element the view holds, and waits quietly while there is none', () => {
    const element = document.createElement('video');
    nameVideoView({ nativeRef: { current: element } } as unknown as VideoView, 'Видео: Практика дыхания');
    expect(element.getAttribute('aria-label')).toBe('Видео: Практика дыхания');
    expect(() => nameVideoView(null, 'Видео')).not.toThrow();
    expect(() =>
      nameVideoView({ nativeRef: { current: null } } as unknown as VideoView, 'Видео'),
    ).not.toThrow();
  });
});
