import type { ImageSourcePropType, ImageStyle } from 'react-native';

/** The account screens' background pictures. */
export const AccountImages: Record<
  | 'bgFade'
  | 'profile'
  | 'vipGoalCard'
  | 'proGoalCard'
  | 'dream'
  | 'subVipBackground'
  | 'subProBackground'
  | 'illustration1',
  ImageSourcePropType
> = {
  bgFade: require('@/assets/images/bg-fade.png'),
  profile: require('@/assets/images/profile.png'),
  vipGoalCard: require('@/assets/images/vipGoalCard.png'),
  proGoalCard: require('@/assets/images/proGoalCard.png'),
  dream: require('@/assets/images/dream.png'),
  subVipBackground: require('@/assets/images/subVipBackground.png'),
  subProBackground: require('@/assets/images/subProBackground.png'),
  illustration1: require('@/assets/images/illustration1.png'),
};

/**
 * The picture of an ImageBackground spans its box. Without it the web draws a bundled picture at its own
 * pixel size in the top left corner.
 */
export const fillImageStyle: ImageStyle = { width: '100%', height: '100%' };
