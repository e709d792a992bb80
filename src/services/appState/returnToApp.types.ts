/** Subscribes to the user's returns to the app; yields the unsubscribe. */
export type SubscribeReturnToApp = (listener: () => void) => () => void;
