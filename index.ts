import { registerRoot } from '@/app/registerRoot';
import { Root } from '@/app/Root';
import { registerBackgroundPushHandler } from '@/services/push/pushNotifications';

registerBackgroundPushHandler();
registerRoot(Root);
