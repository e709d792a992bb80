import type { VideoView } from 'expo-video';

/** Gives the platform's video element its name, where the `accessibilityLabel` prop does not reach it. */
export type NameVideoView = (view: VideoView | null, name: string) => void;
