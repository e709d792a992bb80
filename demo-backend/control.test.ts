/** @jest-environment node */
import { parseScript, ScriptBook } from './control';

describe('ScriptBook', () => {
  it('answers a scripted failure only as many times as asked, then lets the route answer', () => {
    const book = new ScriptBook();
    // With `status` but no `body`, a status of 400 or more gets the standard failure envelope, so
    // the expected reply below carries a message this script never set.
    book.add({ method: 'GET', path: '/api/v1/settings', status: 503, times: 2 });
    const failure = {
      kind: 'reply',
      delayMs: 0,
      reply: { status: 503, json: { success: false, message: { text: 'Внутренняя ошибка сервера' } } },
    };
    expect(book.take('GET', '/api/v1/settings')).toEqual(failure);
    expect(book.take('GET', '/api/v1/settings')).toEqual(failure);
    // The second take raised `used` to 2, which equals `times`, so the script was dropped. Null
    // tells the caller that no script applies.
    expect(book.take('GET', '/api/v1/settings')).toBeNull();
  });

  it('queues outcomes: the oldest script with uses left goes first', () => {
    const book = new ScriptBook();
    // Both scripts match the same requests, so the order of these two calls decides which one
    // answers first. `times: 1` removes this one after a single take.
    book.add({ method: 'POST', path: '/api/v1/goals/:id', hang: true, times: 1 });
    book.add({ method: 'POST', path: '/api/v1/goals/:id', body: { success: true, data: 1 } });
    expect(book.take('POST', '/api/v1/goals/5')).toEqual({ kind: 'hang' });
    expect(book.take('POST', '/api/v1/goals/6')).toEqual({
      kind: 'reply',
      delayMs: 0,
      reply: { status: 200, json: { success: true, data: 1 } },
    });
    // The second script has no `times`, so it is never used up and answers again.
    expect(book.take('POST', '/api/v1/goals/6')?.kind).toBe('reply');
    expect(book.take('GET', '/api/v1/goals/6')).toBeNull();
  });

  it('passes a delay-only script on to the route and keeps it until cleared', () => {
    const book = new ScriptBook();
    // `*` matches GET and PATCH alike. With no `status`, `body` or `hang`, the action is `pass`
    // and carries only the delay.
    book.add({ method: '*', path: '/api/v1/settings', delayMs: 300 });
    expect(book.take('GET', '/api/v1/settings')).toEqual({ kind: 'pass', delayMs: 300 });
    expect(book.take('PATCH', '/api/v1/settings')).toEqual({ kind: 'pass', delayMs: 300 });
    book.clear();
    expect(book.take('GET', '/api/v1/settings')).toBeNull();
  });

  it('sends an explicit null body as null rather than a made-up envelope', () => {
    const book = new ScriptBook();
    // The book checks whether the `body` key is present, not whether its value is truthy. A
    // truthiness check would turn this null into the failure envelope for 500.
    book.add({ method: 'GET', path: '/x', status: 500, body: null });
    expect(book.take('GET', '/x')).toEqual({ kind: 'reply', delayMs: 0, reply: { status: 500, json: null } });
  });
});

describe('parseScript', () => {
  // parseScript returns at the first broken rule, so each row is valid up to the field its message
  // names.
  it.each([
    [null, 'script must be an object'],
    [{ path: '/x' }, 'method must be a text'],
    [{ method: 'GET', path: 'x' }, 'path must start with "/"'],
    [{ method: 'GET', path: '/x', status: 99 }, 'status must be an HTTP status'],
    [{ method: 'GET', path: '/x', times: 0 }, 'times must be a whole number of 1 or more'],
    [{ method: 'GET', path: '/x', delayMs: -1 }, 'delayMs must be a number of 0 or more'],
    [{ method: 'GET', path: '/x', hang: 'yes' }, 'hang must be a boolean'],
  ])('refuses %j', (input, reason) => {
    expect(parseScript(input)).toBe(reason);
  });
});
