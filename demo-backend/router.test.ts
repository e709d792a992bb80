/** @jest-environment node */
import { compilePathPattern, Router } from './router';
import { ok } from './http';

describe('compilePathPattern', () => {
  // The rows cover an ignored trailing slash, percent-decoding of a parameter, and `*` matching
  // even when nothing follows the prefix, which gives an empty `rest`.
  it.each([
    ['/api/v1/settings', '/api/v1/settings', {}],
    ['/api/v1/settings', '/api/v1/settings/', {}],
    ['/api/v1/goals/:id', '/api/v1/goals/42', { id: '42' }],
    ['/api/v1/goals/:id', '/api/v1/goals/%D1%86%D0%B5%D0%BB%D1%8C', { id: 'цель' }],
    ['/n8n/*', '/n8n/webhook/chat/send', { rest: 'webhook/chat/send' }],
    ['/n8n/*', '/n8n', { rest: '' }],
  ])('matches %s against %s', (pattern, path, params) => {
    expect(compilePathPattern(pattern)(path)).toEqual(params);
  });

  // "%E0%A4%A" is a broken escape: decodeURIComponent throws on it, and the matcher turns that
  // into a plain non-match.
  it.each([
    ['/api/v1/goals/:id', '/api/v1/goals'],
    ['/api/v1/goals/:id', '/api/v1/goals/1/extra'],
    ['/api/v1/goals/:id', '/api/v1/goals/%E0%A4%A'],
    ['/api/v1/settings', '/api/v1/Settings'],
    ['/n8n/*', '/n8nx/webhook'],
  ])('refuses %s for %s', (pattern, path) => {
    // Null is the only sign of a non-match, since a match without parameters yields an empty
    // object.
    expect(compilePathPattern(pattern)(path)).toBeNull();
  });
});

describe('Router', () => {
  it('picks the route by method as well as path', () => {
    const get = () => ok('get');
    const del = () => ok('delete');
    const router = new Router().get('/goals/:id', get).delete('/goals/:id', del);
    expect(router.match('DELETE', '/goals/7')).toEqual({ handler: del, params: { id: '7' } });
    // The method is uppercased before comparing, so "get" finds the GET route.
    expect(router.match('get', '/goals/7')?.handler).toBe(get);
    expect(router.match('PATCH', '/goals/7')).toBeNull();
  });

  it('refuses a route registered twice, so two endpoint groups cannot silently shadow each other', () => {
    const router = new Router().get('/settings', () => ok(null));
    // The error message names the method and pattern, and toThrow looks for this text within it.
    expect(() => router.get('/settings', () => ok(null))).toThrow('GET /settings');
  });
});
