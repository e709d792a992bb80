/** Hands an error of the audio element to the player as the event "rn-playback-error". */
export type AudioErrorRelay = (currentPositionMs: number) => void;
