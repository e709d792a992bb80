/*
 * Puts a single mock function in place of the messaging layer, then either captures the handler
 * registered with it and calls that by hand, or makes the registration throw. Both cases read
 * their outcome from a silenced console.log.
 */
import { registerBackgroundPushHandler } from './backgroundPushHandler';
import { messagingLayer } from './messaging';

jest.mock('./messaging', () => ({ messagingLayer: { setBackgroundMessageHandler: jest.fn() } }));

const setHandler = messagingLayer.setBackgroundMessageHandler as jest.Mock;

beforeEach(() => {
  // A reset, not just a clear: it drops a throwing implementation as well as the recorded calls,
  // so `calls[0]` is the current test's own registration.
  setHandler.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('logs a background message by its id, title, body and data keys only', async () => {
  registerBackgroundPushHandler();
  const handler = setHandler.mock.calls[0][0];
  await handler({
    messageId: 'm-3',
    notification: { title: 'Привет' },
    data: { redirect_section: 'home', type: 'x' },
  });
  expect(console.log).toHaveBeenCalledWith('[firebase-notifications] background message', {
    messageId: 'm-3',
    title: 'Привет',
    body: null,
    dataKeys: ['redirect_section', 'type'],
  });
});

it('logs a messaging layer that refuses the handler instead of failing the entry', () => {
  setHandler.mockImplementation(() => {
    throw new Error('no messaging');
  });
  expect(() => registerBackgroundPushHandler()).not.toThrow();
  expect(console.log).toHaveBeenCalledWith(
    '[firebase-notifications] background handler error',
    expect.anything(),
  );
});
