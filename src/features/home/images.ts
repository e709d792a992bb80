import type { ImageSourcePropType } from 'react-native';

/** The home section's pictures. */
export const HomeImages: Record<
  | 'bgFade'
  | 'dream'
  | 'bgMotivationCard'
  | 'motivation'
  | 'planete'
  | 'backgroundMedit'
  | 'bgPlayer'
  | 'greenSmall'
  | 'goalPromo'
  | 'progress'
  | 'house'
  | 'auto'
  | 'illustration'
  | 'illustration2',
  ImageSourcePropType
> = {
  bgFade: require('@/assets/images/bg-fade.png'),
  dream: require('@/assets/images/dream.png'),
  bgMotivationCard: require('@/assets/images/bgMotivationCard.png'),
  motivation: require('@/assets/images/motivation.png'),
  planete: require('@/assets/images/planete.png'),
  backgroundMedit: require('@/assets/images/backgroundMedit.png'),
  bgPlayer: require('@/assets/images/bg-player.png'),
  greenSmall: require('@/assets/images/greenSmall.png'),
  goalPromo: require('@/assets/images/goalPromo.png'),
  progress: require('@/assets/images/progress.png'),
  house: require('@/assets/images/house.jpg'),
  auto: require('@/assets/images/auto.png'),
  illustration: require('@/assets/images/illustration.png'),
  illustration2: require('@/assets/images/illustration2.png'),
};
