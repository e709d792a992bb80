import { registerRoot } from '@/app/registerRoot';
import { Root } from '@/app/Root';

registerRoot(Root);
