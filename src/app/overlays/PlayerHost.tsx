import { lazy, Suspense } from 'react';

import { useAppSelector } from '@/app/store';

// The player and its audio stack load with the first track, not with the app.
const loadPlayer = () => import('@/features/meditations/player/Player');
const Player = lazy(() => loadPlayer().then((m) => ({ default: m.Player })));

/** Fetches the player's code ahead of the first track, so a list can play a download offline. */
export function preloadPlayer(): void {
  loadPlayer().catch(() => undefined);
}

/**
 * Hosts the player from the first track to the end of the run: it stays mounted while hidden so
 * that the audio plays on, and is only drawn while the slice says so.
 */
export function PlayerHost() {
  const { currentTrack, showPlayer, isPlaying, resumePositionMs } = useAppSelector(
    (state) => state.playerReducer,
  );
  if (!currentTrack) return null;
  return (
    <Suspense fallback={null}>
      <Player
        currentTrack={currentTrack}
        resumePositionMs={resumePositionMs}
        visible={showPlayer}
        isPlayingFromStore={isPlaying}
      />
    </Suspense>
  );
}
