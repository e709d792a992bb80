import type { VideoSource } from 'expo-video';

export type OnboardingSlide = {
  key: string;
  title: string;
  video: VideoSource;
};

/** The onboarding's slides in their order; the videos ship with the app. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  { key: 'dreams', title: 'Мечтам суждено сбываться ', video: require('@/assets/videos/video1.mp4') },
  { key: 'universe', title: 'Ты любимый ребенок вселенной', video: require('@/assets/videos/video2.mp4') },
  { key: 'today', title: 'Самый лучший день — сегодня', video: require('@/assets/videos/video3.mp4') },
];
