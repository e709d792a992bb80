import { isWebLink } from './links';
import type { CanOpenStoreAppLink } from './storeAppLink.types';

/** A browser answers yes to every scheme and then opens a dead tab; only web pages open here. */
export const canOpenStoreAppLink: CanOpenStoreAppLink = async function canOpenStoreAppLink(
  address: string,
): Promise<boolean> {
  return isWebLink(address);
};
