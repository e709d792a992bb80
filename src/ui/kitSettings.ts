/** What the kit does through the app without importing it; the app sets it once at start. */
let supportChatOpener: () => void = () => undefined;

export function setSupportChatOpener(open: () => void): void {
  supportChatOpener = open;
}

/** The header's default right button: the support chat. */
export function openSupportChat(): void {
  supportChatOpener();
}
