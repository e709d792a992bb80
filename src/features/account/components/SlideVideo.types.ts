import type { ReactElement } from 'react';

import type { OnboardingSlide } from '@/features/account/onboardingSlides';

export type SlideVideoProps = { video: OnboardingSlide['video']; isActive: boolean };

/** A slide's silent looping video; it plays only while its slide is the one shown. */
export type SlideVideoComponent = (props: SlideVideoProps) => ReactElement;
