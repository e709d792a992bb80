/*
 * Checks the pure rules behind the day screen: which images form a gallery, what track an audio
 * material becomes and what a file card says. The cases concentrate on blank or absent fields,
 * where the fallbacks differ.
 */
import type { TrainingMaterial } from '../trainingTypes';
import { fileCardLabel, fileCardSubtitle, getGalleryGroups, trainingAudioTrack } from './trainingDayRules';

const image = (id: number, extra: Partial<TrainingMaterial> = {}): TrainingMaterial => ({
  id,
  title: `Заставка ${id}`,
  mime_type: 'image/jpeg',
  extension: 'jpg',
  ...extra,
});
const audio: TrainingMaterial = { id: 9, title: 'Практика', mime_type: 'audio/mpeg', extension: 'mp3' };

describe('a training day', () => {
  it('gathers the images of day 9 into one gallery where the first stands', () => {
    const groups = getGalleryGroups({ day_number: 9, materials: [audio, image(1), image(2), image(3)] });
    expect(groups.at.get(1)?.map((m) => m.id)).toEqual([1, 2, 3]);
    expect([...groups.elsewhere]).toEqual([2, 3]);
  });

  // Columns are the day number, the materials, the ids where galleries stand and the ids hidden
  // elsewhere. In the first row the marked image 1 switches off gathering, so 2 and 3 stay in
  // their places.
  it.each([
    ['day 9 with a gallery material', 9, [image(1, { is_gallery: true }), image(2), image(3)], [1], []],
    ['day 8 with three images', 8, [image(1), image(2), image(3)], [], []],
    ['day 9 with one image', 9, [audio, image(4)], [4], []],
  ])('%s', (_name, dayNumber, materials, galleries, hidden) => {
    const groups = getGalleryGroups({ day_number: dayNumber, materials });
    expect([...groups.at.keys()]).toEqual(galleries);
    expect([...groups.elsewhere]).toEqual(hidden);
  });

  // The blank title trims to nothing and becomes "Аудио"; id 9 turns into -9.
  it('hands the player a training track that cannot collide with a meditation', () => {
    const track = trainingAudioTrack(
      { ...audio, title: '  ' },
      { original_url: 'https://x/a.mp3' },
      { id: 1, name: 'Широкое небо' },
    );
    expect(track).toMatchObject({
      id: -9,
      name: 'Аудио',
      source: 'training',
      is_free: true,
      group: { id: 1, name: 'Широкое небо', color_player: 'gray' },
      audio: { original_url: 'https://x/a.mp3' },
    });
  });

  // An empty extension still counts for the subtitle, giving an empty line, while the label skips
  // it and falls back to "материал".
  it.each([
    [{ id: 1, extension: 'mp3' }, true, 'Воспроизвести аудио', 'MP3'],
    [{ id: 1, extension: 'docx', title: '' }, false, 'Открыть DOCX', 'DOCX'],
    [{ id: 1, mime_type: 'application/pdf' }, false, 'Открыть материал', 'application/pdf'],
    [{ id: 1, extension: '' }, false, 'Открыть материал', ''],
    [{ id: 1 }, true, 'Воспроизвести аудио', 'Аудио'],
    [{ id: 1, title: ' Тетрадь ' }, false, 'Открыть Тетрадь', 'PDF'],
  ])('a file card of %j reads "%s" and "%s"', (material, isAudio, label, subtitle) => {
    expect(fileCardLabel(material, isAudio)).toBe(label);
    expect(fileCardSubtitle(material, isAudio)).toBe(subtitle);
  });
});
