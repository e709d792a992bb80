/*
 * Turns positions into text, duration text into milliseconds, and a track into its player
 * backdrop. Missing or malformed values give 00:00, 0 or the default image on black instead of an
 * error. The colour name is normalised first and then selects both the image and the colour.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PlayerTrack } from '@/app/slices/playerSlice';

import { defaultPlayerImage, playerColorImages } from '../images/playerImages';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a position; minutes are not capped, so 75 minutes read 75:00. */
export function formatTime(ms: unknown): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return '00:00';
  const seconds = Math.floor(ms / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** Milliseconds of "s", "m:s" or "h:m:s"; anything else is 0. */
export function parseTimeToMs(text: unknown): number {
  if (typeof text !== 'string' || text === '') return 0;
  const parts = text.split(':');
  if (parts.length > 3) return 0;
  const numbers = parts.map((part) => (part.trim() === '' ? 0 : Number(part)));
  if (numbers.some((n) => !Number.isFinite(n))) return 0;
  // Padding in front and keeping the last three fills absent hours and minutes with 0: 7:30
  // becomes 0, 7, 30 and gives 450,000.
  const [h, m, s] = [0, 0, 0, ...numbers].slice(-3);
  return ((h * 60 + m) * 60 + s) * 1000;
}

/**
 * Each key of playerColorImages needs an entry here as well, because the lookup checks only the
 * images.
 */
const BACKDROP_COLORS: Record<string, string> = {
  yellow: '#4A3F1E',
  blue: '#0A1C3A',
  green: '#0F3A2A',
  purple: '#2C1C3D',
  red: '#3A161A',
  gray: '#1D222B',
};

const colorKeyOf = (track: PlayerTrack | null | undefined): string => {
  // With || an empty group colour falls through to the track's own, which ?? would not allow.
  const raw = track?.group?.color_player || track?.color_player;
  const key = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
  return key === 'grey' ? 'gray' : key;
};

export function getPlayerBackgroundByTrack(track: PlayerTrack | null | undefined): {
  image: ImageSourcePropType;
  color: string;
} {
  const key = colorKeyOf(track);
  // Only own keys count, so a name such as constructor gets the default.
  if (!Object.prototype.hasOwnProperty.call(playerColorImages, key)) {
    return { image: defaultPlayerImage, color: '#000000' };
  }
  return { image: playerColorImages[key], color: BACKDROP_COLORS[key] };
}
