/** Asks for the runtime permission to post notifications where the system has one; yields the answer. */
export type RequestNotificationPermission = () => Promise<boolean>;
