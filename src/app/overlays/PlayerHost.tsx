import { lazy, Suspense } from 'react';

import { useAppSelector } from '@/app/store';

// The player and its audio stack load with the first track, not with the app.
const Player = lazy(() =>
  import('@/features/meditations/player/Player').then((m) => ({ default: m.Player })),
);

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
