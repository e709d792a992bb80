/*
 * Runs the web `SlideVideo` without a browser: a fake element is handed to the component's ref,
 * and fake timers decide when the first frame counts as drawn. The tests then change the slide and
 * app flags and read the effects off the fake: its play and pause calls and its `currentTime`.
 */
import { act, render } from '@testing-library/react-native';

import { useAppIsActive } from '@/services/appState';

import { SlideVideo } from './SlideVideo.web';

jest.mock('@/services/appState', () => ({ useAppIsActive: jest.fn() }));

/** Stands in for the page's video element: the test renderer draws no DOM. */
function fakeVideo() {
  // Time starts at 3, so a rewind to 0 shows. `play` returns a promise because the component
  // chains `.catch` on it.
  return { currentTime: 3, play: jest.fn(() => Promise.resolve()), pause: jest.fn() };
}

function renderVideo(isActive: boolean, appIsActive: boolean) {
  const element = fakeVideo();
  jest.mocked(useAppIsActive).mockReturnValue(appIsActive);
  const view = render(<SlideVideo video="/assets/video1.mp4" isActive={isActive} />, {
    // The test renderer passes this object to the `video` ref; otherwise the ref stays null and
    // both effects do nothing.
    createNodeMock: () => element,
  });
  // The first frame after mounting.
  act(() => jest.runAllTimers());
  const rerender = (active: boolean, appActive: boolean) => {
    jest.mocked(useAppIsActive).mockReturnValue(appActive);
    view.rerender(<SlideVideo video="/assets/video1.mp4" isActive={active} />);
  };
  return { element, view, rerender };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideVideo on the web', () => {
  it('asks for its clip only once the first frame with its slide is drawn', () => {
    jest.mocked(useAppIsActive).mockReturnValue(true);
    const view = render(<SlideVideo video="/assets/video1.mp4" isActive />);
    // Mounting has run the effects, but the frame callback and the timeout it sets are still
    // waiting in the fake timers.
    expect(view.UNSAFE_root.findAllByType('video' as never)).toHaveLength(0);
    act(() => jest.runAllTimers());
    expect(view.UNSAFE_root.findAllByType('video' as never)).toHaveLength(1);
  });

  it('is a muted looping inline clip of the bundled file, without controls', () => {
    const { view } = renderVideo(true, true);
    const video = view.UNSAFE_root.findByType('video' as never);
    expect(video.props).toMatchObject({
      src: '/assets/video1.mp4',
      muted: true,
      loop: true,
      playsInline: true,
      controls: false,
    });
  });

  it.each([
    ['shown while the app is active', true, true, 'play'],
    ['shown while the app is in the background', true, false, 'pause'],
    ['not shown', false, true, 'pause'],
  ] as const)('when %s it calls %s', (_name, isActive, appIsActive, called) => {
    const { element } = renderVideo(isActive, appIsActive);
    // Exactly one call: the effect at mount finds no element, and it runs again once `drawn` turns
    // true.
    expect(element[called]).toHaveBeenCalledTimes(1);
    expect(element[called === 'play' ? 'pause' : 'play']).not.toHaveBeenCalled();
  });

  it('starts from the first frame each time its slide is shown again, and pauses with the app', () => {
    const { element, rerender } = renderVideo(false, true);
    expect(element.currentTime).toBe(3);
    rerender(true, true);
    expect(element.currentTime).toBe(0);
    expect(element.play).toHaveBeenCalledTimes(1);
    element.currentTime = 2;
    rerender(true, false);
    // The first pause came when the clip was drawn on a hidden slide, the second from the app
    // going inactive. The position stays at 2 because the rewind depends on `isActive` alone.
    expect(element.pause).toHaveBeenCalledTimes(2);
    expect(element.currentTime).toBe(2);
  });

  it('keeps quiet when the browser refuses to play', async () => {
    const { element, rerender } = renderVideo(false, true);
    element.play.mockReturnValueOnce(Promise.reject(new Error('NotAllowedError')));
    rerender(true, true);
    // Gives the rejected promise's handler a turn before the test ends.
    await Promise.resolve();
    expect(element.play).toHaveBeenCalledTimes(1);
  });
});
