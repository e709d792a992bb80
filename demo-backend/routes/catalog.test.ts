/** @jest-environment node */
import { startTestBackend } from '../testClient';
import { KNOWN_USER_TOKEN, SUBSCRIBER_TOKEN } from './accountData';

const api = startTestBackend();
beforeEach(() => api.reset());

/**
 * Returns the parsed body alone, so tests that check a status or headers call api.send themselves.
 */
const get = async (path: string, token = KNOWN_USER_TOKEN) => (await api.send('GET', path, { token })).json();

describe('meditation routes', () => {
  it('lists the groups with the online counter in meta', async () => {
    const reply = await get('/api/v1/meditations/groups');
    expect(reply.meta).toEqual({ meditation_online: { total: 128, visible: true } });
    expect(reply.data.map((group: { name: string }) => group.name)).toEqual([
      'Утренние практики',
      'Глубокий сон',
      'Исполнение желаний',
      'Спокойствие и баланс',
    ]);
  });

  // The maps give the expected access per meditation id: 201 is free for everyone, although its
  // group needs PRO, and 202 needs PRO itself.
  it.each([
    ['without a subscription', KNOWN_USER_TOKEN, { 201: true, 202: false }],
    ['with PRO', SUBSCRIBER_TOKEN, { 201: true, 202: true }],
  ])(
    'opens the sleep group %s as its tier allows, with audio only where open',
    async (_case, token, open) => {
      const reply = await get('/api/v1/meditations/groups/2', token);
      for (const meditation of reply.data) {
        const expected = open[meditation.id as 201 | 202];
        // Group 2 also holds 203 and 204, which the map does not mention, so they are skipped.
        if (expected === undefined) continue;
        expect(meditation.access.has_access).toBe(expected);
        // Audio must be null exactly when access is closed, so a locked meditation never hands out
        // its file address.
        expect(meditation.audio === null).toBe(!expected);
      }
      expect(reply.data[0]).toMatchObject({
        duration: '15:00',
        group: { id: 2, name: 'Глубокий сон', color_player: 'blue' },
      });
    },
  );

  it('answers an unknown group with 404', async () => {
    const reply = await api.send('GET', '/api/v1/meditations/groups/999', { token: KNOWN_USER_TOKEN });
    expect(reply.status).toBe(404);
  });
});

describe('card and tariff routes', () => {
  it('lists the decks with lock state, one-off plans and the hidden deck', async () => {
    const { data } = await get('/api/v1/cards');
    expect(data).toHaveLength(5);
    // Takes the first four decks in seed order: free, PRO, one-off and hidden. The fifth, a VIP
    // deck, is not examined here.
    const [free, pro, oneOff, hidden] = data;
    expect(free).toMatchObject({
      is_free: true,
      access: { has_access: true },
      directions: [{ text: 'Самопознание' }, { text: 'Ресурс' }],
    });
    // For tier content the badge is the tier's own code; for one-off content it would be a price.
    expect(pro.access).toMatchObject({ has_access: false, pay_badge: 'PRO' });
    // The one-off offer comes before the tier offers, has a null code because it belongs to no
    // tier, and shows its plan cut down to id, price and currency.
    expect(oneOff.access.available_tariffs[0]).toEqual({
      code: null,
      name: 'Колода «Карты отношений»',
      plans: [{ id: 31, price: 490, currency: 'RUB' }],
    });
    expect(hidden.is_visible).toBe(false);
    // Index 1 is the PRO deck that was locked for the other user just above.
    expect((await get('/api/v1/cards', SUBSCRIBER_TOKEN)).data[1].access.has_access).toBe(true);
  });

  it('lists the tariffs with their plans, a test tier among them, not in the order the app shows them', async () => {
    const { data } = await get('/api/v1/tariffs');
    // The catalog state is seeded with PRO and then VIP, whereas this reply must start with TEST1
    // and put VIP ahead of PRO, so a client that relies on the reply order would show them
    // wrongly.
    expect(data.map((tariff: { code: string }) => tariff.code)).toEqual(['TEST1', 'VIP', 'PRO']);
    // The discount is worked out by plan(): 1 - 7990 / 11880 is about 0.327, which rounds to 33
    // percent.
    expect(data[2].plans[2]).toEqual({
      id: 13,
      duration_months: 12,
      price: 7990,
      currency: 'RUB',
      discount_percentage: 33,
      price_without_discount: 11880,
    });
  });
});

describe('media routes', () => {
  it('draws a gradient picture as PNG', async () => {
    const reply = await api.send('GET', '/media/gradient/F6D365-FDA085.png');
    expect(reply.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3
    // identify the format.
    expect(reply.body.subarray(1, 4).toString()).toBe('PNG');
    expect((await api.send('GET', '/media/gradient/nothing.png')).status).toBe(404);
  });

  it('answers a byte range of the sample audio', async () => {
    // Both ends of a byte range are inclusive, so 0-99 means 100 bytes and the status is 206,
    // partial content.
    const reply = await api.send('GET', '/media/audio/meditation-tone.mp3', {
      headers: { Range: 'bytes=0-99' },
    });
    expect(reply.status).toBe(206);
    expect(reply.body).toHaveLength(100);
    expect(reply.headers['content-type']).toBe('audio/mpeg');
    // Asks for a source file one level above the audio folder, with the slash encoded so that it
    // stays within one path segment.
    expect((await api.send('GET', '/media/audio/..%2Fstate.ts')).status).toBe(404);
  });
});
