/** @jest-environment node */
import { startTestBackend } from '../testClient';
import { KNOWN_USER_TOKEN, SUBSCRIBER_TOKEN } from './accountData';
import { LONG_GROUP_ID } from './longLists';

const api = startTestBackend();
// Seeding replaces whole lists, so without a reset one test's lists would be there in the next.
beforeEach(() => api.reset());

const token = KNOWN_USER_TOKEN;
const seed = (counts: object) => api.send('POST', '/__demo/lists', { json: counts });
/**
 * Reads as the known user, whose lists the seeding replaces, unless another token is given.
 */
const get = async (path: string, as = token) => (await api.send('GET', path, { token: as })).json();

describe('seeding long lists', () => {
  it('gives the signed-in user that many dreams, each with a picture of its own and one favourite', async () => {
    expect((await seed({ dreams: 300 })).json().data).toEqual({ dreams: 300 });
    const ongoing = await get('/api/v1/dreams?status=ongoing');
    expect(ongoing.data).toHaveLength(300);
    // No finished dreams remain: the user's old ones are replaced, and the seeded progress is a
    // remainder of 100, so it stops at 99.
    expect(ongoing.meta).toMatchObject({ total: 300, other_tab_total: 0 });
    const pictures = new Set(
      ongoing.data.map((dream: { image: { original_url: string } }) => dream.image.original_url),
    );
    // A set drops repeated addresses, so its size equals the count only if all of them differ.
    expect(pictures.size).toBe(300);
    expect(ongoing.data.filter((dream: { is_favorite: boolean }) => dream.is_favorite)).toHaveLength(1);
    // The address in the reply includes a host, while the test client is given a path.
    const served = await api.send('GET', new URL(ongoing.data[0].image.original_url).pathname);
    expect(served.headers['content-type']).toBe('image/png');
    // Another user's dreams stay as they were.
    expect((await get('/api/v1/dreams?status=ongoing', SUBSCRIBER_TOKEN)).data).toHaveLength(1);
  });

  it('replaces the month goals with a list in progress and a list reached, leaving the other periods', async () => {
    await seed({ goals: 40 });
    const grouped = (await get('/api/v1/home')).data.goals_grouped;
    expect(grouped.month.data).toHaveLength(40);
    // Every fourth goal is set to 100, which makes 10 of 40; the others stay below 100.
    expect(grouped.month.data.filter((goal: { progress: number }) => goal.progress >= 100)).toHaveLength(10);
    expect(grouped.today).not.toBeNull();
    expect(grouped.week).toHaveLength(2);
  });

  it('adds one group of that many meditations, and seeding again replaces it', async () => {
    await seed({ meditations: 300 });
    // The second call is shorter on purpose: leftovers of the first would show as more than 20
    // meditations.
    await seed({ meditations: 20 });
    const groups = (await get('/api/v1/meditations/groups')).data;
    expect(groups.filter((group: { id: number }) => group.id === LONG_GROUP_ID)).toHaveLength(1);
    const meditations = (await get(`/api/v1/meditations/groups/${LONG_GROUP_ID}`)).data;
    expect(meditations).toHaveLength(20);
    // Every tenth practice needs PRO, here the 10th and the 20th, and those come without audio for
    // this user.
    expect(meditations.filter((meditation: { audio: unknown }) => meditation.audio === null)).toHaveLength(2);
  });

  it('writes a conversation the inbox hands out oldest first, up to its own limit', async () => {
    await seed({ messages: 200 });
    const profile = (await get('/api/v1/profile')).data;
    // The chat knows its user by the profile's user_id as text, not by the account id.
    const inbox = (
      await api.send('POST', '/n8n/webhook/inbox', { json: { user_id: String(profile.user_id), limit: 200 } })
    ).json().messages;
    expect(inbox).toHaveLength(200);
    expect(inbox.map((row: { role: string }) => row.role).slice(0, 2)).toEqual(['user', 'assistant']);
    const times = inbox.map((row: { created_at: string }) => Date.parse(row.created_at));
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass for any
    // order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // Every fifth answer carries a recommendation, and 200 rows hold 100 answers.
    expect(inbox.some((row: { recommendation: unknown }) => row.recommendation !== null)).toBe(true);
  });

  it.each([[{ dreams: -1 }], [{ goals: 1.5 }], [{ messages: '10' }], [{ meditations: 5001 }]])(
    'refuses %j and changes nothing',
    async (counts) => {
      // A valid count of dreams goes along with the bad value, except in the first case, where -1
      // overrides it. All counts are checked before any list is replaced.
      expect((await seed({ dreams: 5, ...counts })).status).toBe(400);
      // Of the user's three original dreams one is at 100, which leaves two ongoing; a list seeded
      // by mistake would show 5.
      expect((await get('/api/v1/dreams?status=ongoing')).data).toHaveLength(2);
    },
  );
});
