/** @jest-environment node */
import { startTestBackend } from '../testClient';
import { KNOWN_USER_TOKEN, SUBSCRIBER_TOKEN } from './accountData';

const api = startTestBackend();
beforeEach(() => api.reset());

const get = (path: string, token = KNOWN_USER_TOKEN) => api.send('GET', path, { token });

describe('card deck routes', () => {
  // The ids include deck 4, which is seeded with is_visible false: the route lists hidden decks
  // and leaves hiding them to the caller.
  it('lists every deck with a picture it serves', async () => {
    const { data } = (await get('/api/v1/cards')).json();
    expect(data.map((deck: { id: number }) => deck.id)).toEqual([1, 2, 3, 4, 5]);
    for (const deck of data) {
      // Both logos hold the same picture, so fetching logo1 covers the two of them.
      expect(deck.logo1).toEqual(deck.logo2);
      // The url is absolute, while api.send takes a path, so only the pathname is passed on. No
      // token is sent, since the picture route does not ask for a user.
      const picture = await api.send('GET', new URL(deck.logo1.original_url).pathname);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/jpeg');
    }
  });

  it('hands out the cards of an open deck in turn, each with its picture and meaning', async () => {
    const draws = [];
    // The draws are awaited one by one so that the counter moves in order. Deck 1 starts at index
    // (1 + 0) % 6 = 1, so the three draws take cards 1, 2 and 3 of the list.
    for (let i = 0; i < 3; i += 1) draws.push((await get('/api/v1/cards/pull/1')).json().data);
    expect(new Set(draws.map((card) => card.image.original_url)).size).toBe(3);
    expect(draws[0].description).toMatch(/^<h2>/);
    const picture = await api.send('GET', new URL(draws[0].image.original_url).pathname);
    expect(picture.status).toBe(200);
  });

  // Deck 5 needs VIP, which is level 2, while the subscriber has PRO, level 1; the known user has
  // no tier at all.
  it.each([
    ['a locked deck', '/api/v1/cards/pull/2', KNOWN_USER_TOKEN, 403],
    ['an unknown deck', '/api/v1/cards/pull/99', KNOWN_USER_TOKEN, 404],
    ['a deck above the subscription', '/api/v1/cards/pull/5', SUBSCRIBER_TOKEN, 403],
  ])('refuses to draw from %s', async (_case, path, token, status) => {
    const reply = await get(path, token);
    expect(reply.status).toBe(status);
    expect(reply.json()).toMatchObject({ success: false, message: { text: expect.any(String) } });
  });

  it('opens a PRO deck to a subscriber and serves no file outside the pictures', async () => {
    expect((await get('/api/v1/cards/pull/2', SUBSCRIBER_TOKEN)).status).toBe(200);
    // The encoded slash keeps the name in one path segment. The name begins with a dot, so
    // PICTURE_NAME rejects it before the disk is touched.
    expect((await api.send('GET', '/media/cards/..%2Fmeditation-tone.mp3')).status).toBe(404);
  });
});
