/*
 * Relays one error while subscribed and one after unsubscribing; the exact call list proves that
 * only the first arrives.
 */
import { relayAudioError } from './audioErrorRelay.web';
import { subscribePlaybackError } from './playbackErrorEvent';

it('raises "rn-playback-error" with the position where the audio element failed', () => {
  const listener = jest.fn();
  const unsubscribe = subscribePlaybackError(listener);
  relayAudioError(12_500);
  unsubscribe();
  relayAudioError(1);
  expect(listener.mock.calls).toEqual([[{ currentPosition: 12_500 }]]);
});
