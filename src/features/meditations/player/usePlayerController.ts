/*
 * Creates one player machine, connects it to the slice, playback errors and remote controls, and
 * turns its view into props for the screen. Changes of track go to setTrack and changes of the
 * playing flag to followStore, in that order within one commit. The machine's view comes back
 * through useSyncExternalStore, so each replaced view renders the screen again.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { setIsPlaying, type PlayerTrack } from '@/app/slices/playerSlice';
import type { RootState } from '@/app/store';

import { subscribePlaybackError } from './playbackErrorEvent';
import { playbackSessionPlatform } from './playbackSessionModule';
import { PlayerMachine } from './playerMachine';
import { formatTime } from './playerFormat';

export type PlayerControllerInputs = { currentTrack: PlayerTrack; isPlayingFromStore: boolean };

/** Binds the player's state machine to the player slice for the life of the player. */
export function usePlayerController({ currentTrack, isPlayingFromStore }: PlayerControllerInputs) {
  const store = useStore<RootState>();
  // The initializer runs once, so later props reach the machine through the effects below and do
  // not rebuild it.
  const [machine] = useState(() => new PlayerMachine(store, currentTrack, isPlayingFromStore));
  const view = useSyncExternalStore(machine.subscribe, machine.getView, machine.getView);

  useEffect(() => {
    const unsubscribe = subscribePlaybackError(machine.onInterrupted);
    // The remote buttons just set the slice's flag; the changed flag then brings followStore into
    // action.
    playbackSessionPlatform.setRemoteControls({
      onPlay: () => store.dispatch(setIsPlaying(true)),
      onPause: () => store.dispatch(setIsPlaying(false)),
    });
    return () => {
      unsubscribe();
      playbackSessionPlatform.setRemoteControls(null);
      machine.dispose();
    };
  }, [machine, store]);

  // The start of a new track runs first, so the following below sees the flag it has just raised.
  useEffect(() => {
    machine.setTrack(currentTrack);
  }, [machine, currentTrack]);

  useEffect(() => {
    void machine.followStore();
  }, [machine, isPlayingFromStore, currentTrack.id, currentTrack.name]);

  // A drag wins over the committed position: 15000 of 60000 under the finger puts the ring at
  // 0.25.
  const ringPosition = view.dragValue ?? view.committed;
  return {
    playing: view.playing,
    loading: view.loading,
    positionText: formatTime(view.shown),
    totalText: view.totalText,
    total: view.total,
    ringValue: view.total > 0 ? ringPosition / view.total : 0,
    ringDisabled: view.loading || view.total === 0,
    onPlayPress: machine.pressPlay,
    onSlidingStart: machine.slideStart,
    onSlidingChange: machine.slideMove,
    onSlidingComplete: machine.slideEnd,
  };
}
