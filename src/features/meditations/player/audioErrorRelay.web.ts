import { DeviceEventEmitter } from 'react-native';

import type { AudioErrorRelay } from './audioErrorRelay.types';
import { PLAYBACK_ERROR_EVENT } from './playbackErrorEvent';

// The browser has no native side: an error of the audio element is the interruption.
export const relayAudioError: AudioErrorRelay = (currentPositionMs) => {
  DeviceEventEmitter.emit(PLAYBACK_ERROR_EVENT, { currentPosition: currentPositionMs });
};
