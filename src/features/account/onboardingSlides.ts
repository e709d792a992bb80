import type { VideoSource } from 'expo-video';
import type { ImageSourcePropType } from 'react-native';

export type OnboardingSlide = {
  key: string;
  title: string;
  video: VideoSource;
  /** The video's first frame, shown until the video itself draws. */
  poster: ImageSourcePropType;
};

/** The onboarding's slides in their order; the videos ship with the app. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    key: 'dreams',
    title: 'Мечтам суждено сбываться ',
    video: require('@/assets/videos/video1.mp4'),
    poster: require('@/assets/videos/video1-poster.jpg'),
  },
  {
    key: 'universe',
    title: 'Ты любимый ребенок вселенной',
    video: require('@/assets/videos/video2.mp4'),
    poster: require('@/assets/videos/video2-poster.jpg'),
  },
  {
    key: 'today',
    title: 'Самый лучший день — сегодня',
    video: require('@/assets/videos/video3.mp4'),
    poster: require('@/assets/videos/video3-poster.jpg'),
  },
];
