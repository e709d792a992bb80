/*
 * Runs apiRequest against a mocked mainApi and checks the result it makes of each kind of reply:
 * data on success, or a failure with a kind, status and message. Further cases cover the reading
 * options, the arguments passed to axios and the log line. The last group checks how a failure is
 * turned into text for the user.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { mainApi } from '@/services/mainApi';
import { apiFailure, apiReply, networkFailure } from '@/testing/mainApiReplies';

import { apiRequest, failureText } from './index';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Makes every later get settle with this reply until answer is called again. The rejected promise
 * is created only when the request is made, so none is left unhandled beforehand.
 */
const answer = (reply: AxiosResponse | Error) =>
  jest
    .spyOn(mainApi, 'get')
    .mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));

describe('apiRequest', () => {
  it('unwraps a successful envelope into data, meta and status', async () => {
    answer(apiReply({ success: true, data: { id: 1 }, meta: { total: 3 } }));
    await expect(apiRequest({ url: '/dreams' })).resolves.toEqual({
      ok: true,
      data: { id: 1 },
      meta: { total: 3 },
      status: 200,
    });
    // No method was given, so get is the default, and without settings no second argument is
    // passed.
    expect(mainApi.get).toHaveBeenCalledWith('/dreams');
    expect(console.log).not.toHaveBeenCalled();
  });

  it.each([
    ['success false', apiReply({ success: false, message: { text: 'Нельзя' } }), 'refused', 200, 'Нельзя'],
    ['a 422 refusal', apiFailure(422, { success: false, message: { text: 'Поле' } }), 'refused', 422, 'Поле'],
    ['a 401', apiFailure(401, { success: false }), 'unauthorized', 401, undefined],
    [
      'a 403',
      apiFailure(403, { message: { text: 'Доступ закончился' } }),
      'forbidden',
      403,
      'Доступ закончился',
    ],
    ['a 500', apiFailure(500, '<html>'), 'refused', 500, undefined],
    ['a reply that is no envelope', apiReply('<html>'), 'bad-data', 200, undefined],
    ['an envelope without success', apiReply({ data: [] }), 'bad-data', 200, undefined],
    ['no reply at all', networkFailure(), 'offline', undefined, undefined],
    [
      'a time-out',
      new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED'),
      'timeout',
      undefined,
      undefined,
    ],
    ['a thrown non-axios error', new Error('boom'), 'offline', undefined, undefined],
  ])(
    'reports %s as its kind, with the status and the server message',
    async (_, reply, kind, status, message) => {
      answer(reply);
      const result = await apiRequest({ url: '/x' });
      // Fails the case on an unexpected success and also narrows the type, so kind and message can
      // be read below.
      if (result.ok) throw new Error('expected a failure');
      expect([result.kind, result.status, result.message]).toEqual([kind, status, message]);
      // Each kind of failure, a time-out as much as a 401, gives exactly one log line.
      expect(console.log).toHaveBeenCalledTimes(1);
    },
  );

  it('gives a reader the loose data and meta, and calls an undefined reading bad data', async () => {
    answer(apiReply({ success: true, data: { name: 'Аня' }, meta: { n: 2 } }));
    // The reader returns undefined for data it does not accept; that is its way to refuse a reply
    // without throwing.
    const read = jest.fn((data: unknown) =>
      typeof (data as { name?: unknown }).name === 'string' ? (data as { name: string }).name : undefined,
    );
    await expect(apiRequest({ url: '/p' }, { read })).resolves.toMatchObject({ ok: true, data: 'Аня' });
    expect(read).toHaveBeenCalledWith({ name: 'Аня' }, { n: 2 });

    // The envelope itself is fine here, but the name is a number, so the reader yields undefined
    // and the success becomes bad data.
    answer(apiReply({ success: true, data: { name: 7 } }));
    await expect(apiRequest({ url: '/p' }, { read })).resolves.toMatchObject({ ok: false, kind: 'bad-data' });

    answer(apiReply({ success: true, data: null }));
    // A reader that throws on unexpected data is treated like one that returns undefined; the
    // error does not escape.
    const throwing = () => {
      throw new TypeError('nope');
    };
    await expect(apiRequest({ url: '/p' }, { read: throwing })).resolves.toMatchObject({ kind: 'bad-data' });
  });

  it('takes a bare list only from endpoints that allow it', async () => {
    answer(apiReply([{ id: 1 }]));
    await expect(apiRequest({ url: '/groups' }, { bareArray: true })).resolves.toEqual({
      ok: true,
      data: [{ id: 1 }],
      meta: undefined,
      status: 200,
    });
    // The same reply is still in place, so only the missing bareArray option makes the difference.
    await expect(apiRequest({ url: '/groups' })).resolves.toMatchObject({ ok: false, kind: 'bad-data' });
  });

  it('hands a raw reading the whole 2xx body, and still classifies what did not arrive', async () => {
    // As an envelope this would not do, since success is text and not a boolean; raw skips that
    // check and returns the body untouched.
    answer(apiReply({ success: 'yes', progress: 100 }));
    await expect(apiRequest({ url: '/g' }, { raw: true })).resolves.toMatchObject({
      ok: true,
      data: { success: 'yes', progress: 100 },
    });
    answer(networkFailure());
    await expect(apiRequest({ url: '/g' }, { raw: true })).resolves.toMatchObject({
      ok: false,
      kind: 'offline',
      detail: 'Network Error',
    });
  });

  it('passes body and config the way a plain axios call would', async () => {
    const post = jest.spyOn(mainApi, 'post').mockResolvedValue(apiReply({ success: true }));
    await apiRequest({ method: 'post', url: '/a', data: { x: 1 } });
    // toHaveBeenLastCalledWith compares the full argument list, so an extra empty config would
    // fail here.
    expect(post).toHaveBeenLastCalledWith('/a', { x: 1 });
    await apiRequest({ method: 'post', url: '/a', data: { x: 1 }, timeout: 5, params: { q: 'w' } });
    expect(post).toHaveBeenLastCalledWith('/a', { x: 1 }, { timeout: 5, params: { q: 'w' } });
  });

  it('logs a failure once under the tag with status and body, never the request', async () => {
    const error = apiFailure(500, { success: false });
    // Axios errors carry the request config, so logging the whole error would write the token out.
    // The fake header lets the check below notice that.
    error.config = { headers: { Authorization: 'Bearer secret' } } as never;
    answer(error);
    await apiRequest(
      { url: '/x', headers: { Authorization: 'Bearer secret' } },
      { tag: 'home request error' },
    );
    expect(console.log).toHaveBeenCalledWith('home request error', {
      kind: 'refused',
      status: 500,
      body: { success: false },
    });
    // Searches all logged arguments as text, so the token would be found at any depth that JSON
    // reaches.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('secret');

    jest.mocked(console.log).mockClear();
    // The reply is still the 500 from above, so the silence comes from quiet and not from a
    // success.
    await apiRequest({ url: '/x' }, { quiet: true });
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('failureText', () => {
  it('prefers the server message and falls back to the fixed text', () => {
    expect(failureText({ ok: false, kind: 'refused', message: 'Сервер' }, 'Ошибка')).toBe('Сервер');
    expect(failureText({ ok: false, kind: 'offline' }, 'Ошибка')).toBe('Ошибка');
    // A success has no message to show, so the fixed text is returned for it as well.
    expect(failureText({ ok: true, data: 1, meta: undefined, status: 200 }, 'Ошибка')).toBe('Ошибка');
  });
});
