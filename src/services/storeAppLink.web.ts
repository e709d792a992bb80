import { isWebLink } from './links';

/** A browser answers yes to every scheme and then opens a dead tab; only web pages open here. */
export async function canOpenStoreAppLink(address: string): Promise<boolean> {
  return isWebLink(address);
}
