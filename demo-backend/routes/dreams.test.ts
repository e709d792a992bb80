/** @jest-environment node */
import { startTestBackend } from '../testClient';
import { KNOWN_USER_TOKEN, SUBSCRIBER_TOKEN } from './accountData';

/**
 * The tests share one backend and count on the starting dreams 11, 12 and 13, although some of
 * them change or delete dream 12; hence the reset before each.
 */
const api = startTestBackend();
beforeEach(() => api.reset());

const token = KNOWN_USER_TOKEN;
const list = async (status: string) =>
  (await api.send('GET', `/api/v1/dreams?status=${status}`, { token })).json();
/**
 * A few bytes are enough: the form handler looks at the declared type and the size, not at the
 * picture's content.
 */
const picture = { name: 'dream_image.jpg', type: 'image/jpeg', data: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) };

describe('dream routes', () => {
  it('lists the dreams by status with both counts and the picture on the caller host', async () => {
    const ongoing = await list('ongoing');
    // Dreams are stored oldest first and listed in reverse, so 12 precedes 11.
    expect(ongoing.data.map((dream: { id: number }) => dream.id)).toEqual([12, 11]);
    expect(ongoing.meta).toMatchObject({ total: 2, other_tab_total: 1 });
    expect(ongoing.data[1].image.original_url).toMatch(/^http:\/\/[^/]+\/media\/gradient\//);
    expect(ongoing.data[0]).not.toHaveProperty('user_id');
    const completed = await list('completed');
    expect(completed.data).toEqual([expect.objectContaining({ id: 13, progress: 100 })]);
    expect(completed.meta).toMatchObject({ total: 1, other_tab_total: 2 });
  });

  it('creates a dream from a form with its picture, which is then served back', async () => {
    // The form carries strings: the description is expected back trimmed and the price as a
    // number.
    const reply = await api.send('POST', '/api/v1/dreams', {
      token,
      form: { description: ' Своя мастерская ', price: '250000', deadline: '01.06.2027', image: picture },
    });
    const dream = reply.json().data;
    expect(dream).toMatchObject({
      description: 'Своя мастерская',
      price: 250000,
      deadline: '01.06.2027',
      progress: 0,
    });
    // The address in the reply is absolute, while `send` is given paths, so only the path is
    // passed on.
    const served = await api.send('GET', new URL(dream.image.original_url).pathname);
    expect(served.status).toBe(200);
    expect((await list('ongoing')).data[0].id).toBe(dream.id);
  });

  it.each([
    [{ description: 'Без картинки' }, 'Изображение обязательно для создания мечты'],
    [{ description: 'Дорого', price: '-5', image: picture }, 'Цена должна быть положительным числом'],
  ])('refuses the form %#', async (form, text) => {
    // The first form fails because it has no picture. The second has one, so it gets as far as the
    // price, where the minus sign breaks the digits-only rule.
    const reply = await api.send('POST', '/api/v1/dreams', { token, form });
    expect(reply.status).toBe(422);
    expect(reply.json().message.text).toBe(text);
  });

  it('changes only the parts sent, moves a reached dream to the completed list, marks one favourite and deletes', async () => {
    const change = await api.send('POST', '/api/v1/dreams/12', {
      token,
      form: { description: 'Играть Шопена' },
    });
    // Progress was not in the form and must keep its value of 10.
    expect(change.json().data).toMatchObject({ description: 'Играть Шопена', progress: 10, image: null });

    const progress = await api.send('PATCH', '/api/v1/dreams/12/progress', {
      token,
      json: { progress: 100 },
    });
    expect(progress.json().data.progress).toBe(100);
    // Dream 13 was already completed; dream 12 joins it by its progress alone, with no separate
    // status to set.
    expect((await list('completed')).meta.total).toBe(2);

    await api.send('PATCH', '/api/v1/dreams/12/favorite', { token });
    const favourites = (await list('completed')).data.filter(
      (dream: { is_favorite: boolean }) => dream.is_favorite,
    );
    expect(favourites.map((dream: { id: number }) => dream.id)).toEqual([12]);

    expect((await api.send('DELETE', '/api/v1/dreams/12', { token })).json()).toEqual({
      success: true,
      data: null,
    });
    // A repeated deletion finds nothing, so it is a 404 and not a second success.
    expect((await api.send('DELETE', '/api/v1/dreams/12', { token })).status).toBe(404);
  });

  it("does not reach another user's dream", async () => {
    // Dream 11 exists, but the lookup goes through the caller's own dreams, so the reply is the
    // same as for an unknown id.
    const reply = await api.send('DELETE', '/api/v1/dreams/11', { token: SUBSCRIBER_TOKEN });
    expect(reply.status).toBe(404);
  });
});
