/*
 * Installs the background push handler, then registers the root component.
 */
import { registerRoot } from '@/app/registerRoot';
import { Root } from '@/app/Root';
import { registerBackgroundPushHandler } from '@/services/push/backgroundPushHandler';

registerBackgroundPushHandler();
registerRoot(Root);
