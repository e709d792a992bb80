/** @jest-environment node */
import { startTestBackend } from '../testClient';
import { KNOWN_USER_TOKEN } from './accountData';

const api = startTestBackend();
beforeEach(() => api.reset());

const call = async (method: string, path: string) =>
  api.send(method, `/api/v1${path}`, { token: KNOWN_USER_TOKEN });

describe('trainings routes', () => {
  it('lists trainings with and without access, and counts opened materials into the day', async () => {
    const list = (await call('GET', '/trainings')).json().data;
    // The last undefined is a training whose summary has no `has_access` key at all, which differs
    // from an explicit false.
    expect(list.map((t: { has_access?: unknown }) => t.has_access)).toEqual([true, true, false, undefined]);

    const opened = await call('POST', '/trainings/1/materials/101/open');
    expect(opened.json().data.file.original_url).toMatch(/\/media\/trainings\/morning-sky\.jpg$/);
    // The first call only hands out the file; this one records the material as opened.
    expect((await call('POST', '/trainings/1/materials/101/progress/open')).json().data).toEqual({
      id: 101,
      is_opened: true,
    });
    const day = (await call('GET', '/trainings/1')).json().data.days.find((d: { id: number }) => d.id === 11);
    // One of six materials is 16.67 %, rounded to 17.
    expect(day).toMatchObject({ materials_opened: 1, materials_total: 6, progress_percent: 17 });
  });

  it('makes the new video poster after its first poll', async () => {
    const open = (await call('POST', '/trainings/1/materials/110/open')).json().data;
    expect(open.file.preview_url).toBe('');
    // Opening the material does not count as a poll. The first poll still answers empty and the
    // second gives the poster, so the order of these calls matters.
    expect((await call('GET', '/trainings/1/materials/110/preview')).json().data.preview_url).toBe('');
    expect((await call('GET', '/trainings/1/materials/110/preview')).json().data.preview_url).toMatch(
      /video-poster\.jpg$/,
    );
  });

  it('answers 403 everywhere but the webinars while access is switched off', async () => {
    // The switch belongs to the whole demo, not to one user, and is sent without a token.
    await api.send('POST', '/__demo/trainings', { json: { accessEnded: true } });
    expect((await call('GET', '/trainings')).status).toBe(403);
    expect((await call('POST', '/trainings/1/materials/101/open')).status).toBe(403);
    expect((await call('GET', '/open-webinars')).status).toBe(200);
  });

  it('serves a real PDF and its page images', async () => {
    const pdf = await api.send('GET', '/media/trainings/workbook.pdf');
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect((await api.send('GET', '/media/trainings/page-1.jpg')).status).toBe(200);
    // The escaped slash keeps the name in one path segment. Decoded or not, it cannot match the
    // file-name pattern, which allows neither `%`, `/` nor a `.ts` ending.
    expect((await api.send('GET', '/media/trainings/..%2Fstate.ts')).status).toBe(404);
  });
});
