import { Linking } from 'react-native';

/** Whether the system has an app for the store's own link. */
export function canOpenStoreAppLink(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}
