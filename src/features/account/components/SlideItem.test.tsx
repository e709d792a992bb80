/*
 * Checks when a slide asks for its video: not before it is first active, and still after it goes
 * inactive. Each test renders the same slide and looks for its video among the sources passed to
 * the mocked `useVideoPlayer`.
 */
import { render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { ONBOARDING_SLIDES } from '../onboardingSlides';

import { SlideItem } from './SlideItem';

const slide = ONBOARDING_SLIDES[1];
const noop = () => undefined;
const item = (isActive: boolean) => (
  <SlideItem
    item={slide}
    index={1}
    isActive={isActive}
    onPressNext={noop}
    onPressPrev={noop}
    width={390}
    height={844}
  />
);

/**
 * Matches by identity, so only a call with this slide's own video counts.
 */
const videoAsked = () => jest.mocked(useVideoPlayer).mock.calls.some(([source]) => source === slide.video);

describe('SlideItem', () => {
  beforeEach(() => jest.mocked(useVideoPlayer).mockClear());

  it('shows the first frame and asks for no video while the slide has not been shown', () => {
    render(item(false));
    expect(screen.getByTestId('onboarding-slide-1-poster').props.source).toBe(slide.poster);
    expect(videoAsked()).toBe(false);
  });

  it('loads the video once the slide is shown and keeps it when the user moves on', () => {
    const view = render(item(false));
    view.rerender(item(true));
    expect(videoAsked()).toBe(true);
    // Forgets the earlier calls, so the next check passes only if the inactive slide still renders
    // its player.
    jest.mocked(useVideoPlayer).mockClear();
    view.rerender(item(false));
    expect(videoAsked()).toBe(true);
    expect(screen.getByTestId('onboarding-slide-1-poster')).toBeTruthy();
  });
});
