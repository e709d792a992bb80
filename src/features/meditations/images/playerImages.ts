import type { ImageSourcePropType } from 'react-native';

/** The player's colour pictures, one per `color_player` key ("grey" is the gray one). */
export const playerColorImages: Record<string, ImageSourcePropType> = {
  yellow: require('@/assets/images/players/yellow.png'),
  blue: require('@/assets/images/players/blue.png'),
  green: require('@/assets/images/players/green.png'),
  purple: require('@/assets/images/players/purple.png'),
  red: require('@/assets/images/players/red.png'),
  gray: require('@/assets/images/players/gray.png'),
};

export const defaultPlayerImage: ImageSourcePropType = require('@/assets/images/bg-player.png');
export const playerRingFrameImage: ImageSourcePropType = require('@/assets/images/playerRingFrame.png');
export const mainPicture: ImageSourcePropType = require('@/assets/images/subProBackground.png');

/** The picture of a colour key for covers and the success screen; unknown keys get `fallback`. */
export function getPlayerBackgroundByColor(
  colorKey: unknown,
  fallback: ImageSourcePropType = mainPicture,
): ImageSourcePropType {
  const raw = typeof colorKey === 'string' ? colorKey.trim().toLowerCase() : '';
  const key = raw === 'grey' ? 'gray' : raw;
  return Object.prototype.hasOwnProperty.call(playerColorImages, key) ? playerColorImages[key] : fallback;
}
