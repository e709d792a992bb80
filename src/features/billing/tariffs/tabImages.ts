import type { ImageSourcePropType } from 'react-native';

import type { TierLabel } from './tariffModel';

/** The pictures behind a tier's tab: unselected and selected. */
export const TAB_IMAGES: Record<
  TierLabel,
  { unselected: ImageSourcePropType; selected: ImageSourcePropType }
> = {
  PRO: {
    unselected: require('@/assets/images/payment/proTab.png'),
    selected: require('@/assets/images/payment/selectedProTab.png'),
  },
  VIP: {
    unselected: require('@/assets/images/payment/vipTab.png'),
    selected: require('@/assets/images/payment/selectedVipTab.png'),
  },
  TEST1: {
    unselected: require('@/assets/images/payment/test1Tab.png'),
    selected: require('@/assets/images/payment/selectedTest1Tab.png'),
  },
  TEST2: {
    unselected: require('@/assets/images/payment/test2Tab.png'),
    selected: require('@/assets/images/payment/selectedTest2Tab.png'),
  },
};
