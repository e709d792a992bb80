import type { Page } from 'playwright-core';

import { byTestId } from './app';

/** Types a chat message once the field takes input, and sends it. */
export async function send(page: Page, text: string): Promise<void> {
  const input = byTestId(page, 'chat-input');
  await page.waitForFunction(() => {
    const field = document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement | null;
    return field !== null && !field.readOnly && !field.disabled;
  });
  await input.fill(text);
  await byTestId(page, 'chat-send').click();
}
