import { ExternalLinks } from '@/services/keys';
import { openLinkQuietly } from '@/services/links';
import { setSupportChatOpener } from '@/ui/kitSettings';

/** Gives the UI kit the app's pieces it must not import itself. */
export function applyUiKitSettings(): void {
  setSupportChatOpener(() => openLinkQuietly(ExternalLinks.supportBot));
}
