/** @jest-environment node */
import { startTestBackend } from '../testClient';
import { KNOWN_USER_TOKEN, SUBSCRIBER_TOKEN } from './accountData';
import { goalFinishDate } from './home';

const api = startTestBackend();
// Several tests create, change or delete goals, so each one begins with a reset.
beforeEach(() => api.reset());

const home = async (token = KNOWN_USER_TOKEN) =>
  (await api.send('GET', '/api/v1/home', { token })).json().data;

describe('goal finish dates', () => {
  // Wednesday, 5 March 2025.
  const wednesday = new Date(2025, 2, 5);
  it.each([
    ['today', '05.03.2025'],
    ['tomorrow', '06.03.2025'],
    ['week', '09.03.2025'],
    ['month', '31.03.2025'],
  ] as const)('%s ends on %s', (type, date) => {
    // The fixed Wednesday has weekday number 3, so the week case adds 4 days and lands on Sunday
    // the 9th. Passing the day in keeps the result apart from the real clock.
    expect(goalFinishDate(type, wednesday)).toBe(date);
  });
});

describe('home routes', () => {
  it('gives the goals by period, the motivation, the featured meditations and the online counter', async () => {
    const data = await home();
    // A partial match: further fields of a goal, and the month's entry under availability, may be
    // present without failing it. The one goal for today fills its limit of 1, which makes its
    // flag false.
    expect(data.goals_grouped).toMatchObject({
      today: { id: 1, type: 'today', progress: 30 },
      tomorrow: null,
      week: [{ id: 2 }, { id: 3 }],
      month: { data: [{ id: 4 }] },
      availability: {
        today: { can_create: false },
        tomorrow: { can_create: true },
        week: { can_create: true },
      },
      week_upgrade_offer: null,
    });
    // The owner's id is stripped before a goal leaves the server.
    expect(data.goals_grouped.today).not.toHaveProperty('user_id');
    expect(data.goals_grouped.today.date_finish).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    // One goal for today, two for the week and one for the month; the subscriber's three are not
    // counted.
    expect(data.goals_grouped.all).toBe(4);
    expect(data.day_affirmation).toEqual({ lunar_day: expect.any(Number), description: expect.any(String) });
    expect(data.motivation_text.text).toEqual(expect.any(String));
    expect(data.meditation_online).toEqual({ count: 128, visible: true });
    expect(data.meditations[0]).toMatchObject({
      group: { name: 'Утренние практики', color_player: 'yellow' },
    });
  });

  it('creates goals up to the period limit, then refuses and offers PRO for the week', async () => {
    const create = (description: string) =>
      api.send('POST', '/api/v1/goals', { token: KNOWN_USER_TOKEN, json: { type: 'week', description } });
    // Two week goals are seeded and the limit without a subscription is 3, so this one takes the
    // last place.
    const created = await create('Выучить 50 новых слов');
    expect(created.json()).toMatchObject({
      success: true,
      data: { type: 'week', text: 'Выучить 50 новых слов', progress: 0 },
    });

    const refused = await create('Ещё одна цель');
    expect(refused.status).toBe(422);
    expect(refused.json().message.text).toBe('На этот период целей больше не добавить');
    // The refusal must agree with what the home data now says: three of three are held, so the
    // flag turns false and the offer appears.
    const { goals_grouped } = await home();
    expect(goals_grouped.availability.week).toEqual({ can_create: false });
    expect(goals_grouped.week_upgrade_offer).toEqual({
      text: expect.any(String),
      tariff: { code: 'PRO', name: null },
    });
    // The subscriber holds a single week goal, which is below the limit, so there is no offer.
    expect((await home(SUBSCRIBER_TOKEN)).goals_grouped.week_upgrade_offer).toBeNull();
  });

  it.each([
    [{ type: 'year', description: 'Цель' }, 'Неизвестный период цели'],
    [{ type: 'tomorrow', description: '   ' }, 'Опишите цель'],
  ])('refuses the goal %j', async (json, text) => {
    const reply = await api.send('POST', '/api/v1/goals', { token: KNOWN_USER_TOKEN, json });
    // The description made of spaces is trimmed to nothing and refused like a missing one.
    expect(reply.status).toBe(422);
    expect(reply.json().message.text).toBe(text);
  });

  it('changes the progress within 0 to 100 and the text, and deletes a goal', async () => {
    const patch = (json: object) => api.send('PATCH', '/api/v1/goals/3', { token: KNOWN_USER_TOKEN, json });
    // 140 is cut to 100, and reaching 100 also marks the goal as completed.
    expect((await patch({ progress: 140 })).json().data).toMatchObject({
      id: 3,
      progress: 100,
      is_completed: true,
    });
    // Only the text is sent here, so the progress set by the call before has to survive.
    expect((await patch({ description: 'Четыре пробежки' })).json().data).toMatchObject({
      text: 'Четыре пробежки',
      progress: 100,
    });

    expect((await api.send('DELETE', '/api/v1/goals/3', { token: KNOWN_USER_TOKEN })).json()).toEqual({
      success: true,
      data: null,
    });
    // Goals 2 and 3 were the seeded week goals; just the deleted one may be gone.
    expect((await home()).goals_grouped.week).toEqual([expect.objectContaining({ id: 2 })]);
  });

  it("does not reach another user's goal", async () => {
    // Goal 3 exists but belongs to the known user. The answer is the same 404 as for an id that
    // does not exist.
    const reply = await api.send('PATCH', '/api/v1/goals/3', {
      token: SUBSCRIBER_TOKEN,
      json: { progress: 10 },
    });
    expect(reply.status).toBe(404);
    expect(reply.json()).toEqual({ success: false, message: { text: 'Цель не найдена' } });
  });

  it('answers a collection request once', async () => {
    const decide = () =>
      api.send('POST', '/api/v1/home/collection-requests/decision', {
        token: KNOWN_USER_TOKEN,
        json: { collection_request_id: 301, decision: 'approve' },
      });
    expect((await home()).collection_request).toMatchObject({ id: 301, description: expect.any(String) });
    expect((await decide()).json()).toEqual({ success: true, data: { id: 301, status: 'approved' } });
    // The first answer took the request out of the pending status, so the same call no longer
    // finds it.
    expect((await decide()).status).toBe(404);
    expect((await home()).collection_request).toBeNull();
  });
});
