import { describeRequestError } from '@/services/apiErrors';

import { messagingLayer } from './messaging';

/**
 * Installed at the entry, before the root registers: a message in the background is only logged.
 * It lives apart from the push set-up, which arrives after the first screen.
 */
export function registerBackgroundPushHandler(): void {
  try {
    messagingLayer.setBackgroundMessageHandler(async (message) => {
      console.log('[firebase-notifications] background message', {
        messageId: message.messageId ?? null,
        title: message.notification?.title ?? null,
        body: message.notification?.body ?? null,
        dataKeys: Object.keys(message.data ?? {}),
      });
    });
  } catch (error) {
    console.log('[firebase-notifications] background handler error', describeRequestError(error));
  }
}
