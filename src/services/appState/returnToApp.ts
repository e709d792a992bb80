import { subscribeForeground } from './appStateSource';
import type { SubscribeReturnToApp } from './returnToApp.types';

/** On the phone the user is back when the app returns to the foreground. */
export const subscribeReturnToApp: SubscribeReturnToApp = subscribeForeground;
