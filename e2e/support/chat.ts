import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId } from './app';
import { backend } from './journey';

export type ChatSettings = {
  mode?: string;
  kind?: string;
  replyDelayMs?: number;
  directReplyDelayMs?: number;
};

/** Chooses how the demo automation server answers the next messages. */
export async function configureChat(settings: ChatSettings): Promise<void> {
  const reply = await fetch(`${backend.url}/__demo/chat`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
  assert.equal(reply.status, 200);
}

/** Types a message once the field takes input, and sends it. */
export async function send(page: Page, text: string): Promise<void> {
  const input = byTestId(page, 'chat-input');
  await page.waitForFunction(() => {
    const field = document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement | null;
    return field !== null && !field.readOnly && !field.disabled;
  });
  await input.fill(text);
  await byTestId(page, 'chat-send').click();
}
