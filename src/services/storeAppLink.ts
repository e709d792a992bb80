import { Linking } from 'react-native';
import type { CanOpenStoreAppLink } from './storeAppLink.types';

/** Whether the system has an app for the store's own link. */
export const canOpenStoreAppLink: CanOpenStoreAppLink = function canOpenStoreAppLink(
  address: string,
): Promise<boolean> {
  return Linking.canOpenURL(address);
};
