/** Whether the store's own link can be opened here. */
export type CanOpenStoreAppLink = (address: string) => Promise<boolean>;
