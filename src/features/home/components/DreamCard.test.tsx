/*
 * Checks which layer the dream card puts over its picture: a real blur or plain black. Two inputs
 * decide it, the Android version and the system's reduced transparency setting, and both are
 * mocked before the card is rendered.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { AccessibilityInfo, Image, Platform } from 'react-native';

import { DreamCard } from './DreamCard';

/**
 * `Version` is replaced through its getter, and each test sets its own number before rendering.
 */
const androidVersion = jest.spyOn(Platform, 'Version', 'get');
const reduceTransparency = jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled');

// The setting starts as off, so a test that wants it on must override this before it renders.
beforeEach(() => reduceTransparency.mockResolvedValue(false));

describe('the dream card over its picture', () => {
  it('blurs the picture with the Android blur method from Android 12 on', () => {
    androidVersion.mockReturnValue(31);
    render(<DreamCard title="Дом у моря" progress={0} image="https://cdn/dream.jpg" />);

    const { intensity, tint, blurMethod, blurTarget } = screen.UNSAFE_getByType(BlurView).props;
    expect({ intensity, tint, blurMethod }).toEqual({
      intensity: 20,
      tint: 'dark',
      blurMethod: 'dimezisBlurViewSdk31Plus',
    });
    // What it blurs is the view that holds the picture, not the card with its texts and buttons.
    const target = screen.UNSAFE_getByType(BlurTargetView);
    // `toBe` compares by identity: both components must hold the very same ref object.
    expect(target.props.ref).toBe(blurTarget);
    expect(target.findByType(Image).props.source).toEqual({ uri: 'https://cdn/dream.jpg' });
    expect(screen.queryByTestId('dream-card-black')).toBeNull();
  });

  it('hides the picture behind plain black where the phone cannot blur', () => {
    // 30 is the last version below the limit of 31.
    androidVersion.mockReturnValue(30);
    render(<DreamCard title="Дом у моря" progress={0} />);

    screen.getByTestId('dream-card-black');
    expect(screen.queryByTestId('dream-card-blur-view')).toBeNull();
  });

  it('draws plain black when the system asks for less transparency', async () => {
    androidVersion.mockReturnValue(34);
    reduceTransparency.mockResolvedValue(true);
    render(<DreamCard title="Дом у моря" progress={0} />);

    // The setting arrives through a promise, so the black layer has to be awaited. Version 34
    // could blur, which leaves the setting as the reason for black.
    await waitFor(() => screen.getByTestId('dream-card-black'));
    expect(screen.queryByTestId('dream-card-blur-view')).toBeNull();
  });
});
