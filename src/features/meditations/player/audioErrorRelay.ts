import type { AudioErrorRelay } from './audioErrorRelay.types';

// On the phone the native playback session raises "rn-playback-error" itself.
export const relayAudioError: AudioErrorRelay = () => undefined;
