/**
 * The demo's trainings and open webinars. Materials name their media by file; the routes turn a
 * file into an address on this server. Progress is kept per material and counted into each day.
 */

export type DemoMaterialFile = { file: string; name: string };

/**
 * One item of a day, also used for a training's workbook. The optional fields go with the kind of
 * media, and nothing in the type ties them together: the seed pairs `is_gallery` with `files`,
 * PDFs with `pages` and videos with `poster`.
 */
export type DemoMaterial = {
  /**
   * Unique across the days, workbooks and trainings of the seed, because `opened` and
   * `previewPolls` track progress by this id alone. A second material with the same number would
   * share the first one's opened mark and poll count.
   */
  id: number;
  title: string;
  /**
   * Position within the day, which the array order does not follow: day 1 lists its first three
   * materials with 3, 1, 2. Code that needs the order has to sort by this field.
   */
  sort_order: number;
  /**
   * What the material claims to be, which need not match the stored file: material 107 declares a
   * Word document while its `file` is workbook.pdf.
   */
  mime_type: string | null;
  extension: string | null;
  is_gallery?: boolean;
  description_before?: string | null;
  description_after?: string | null;
  /**
   * Required for galleries too; material 106 repeats the first image of `files` here. Several
   * materials can point at one stored file under different names, as 100 and 103 both do with
   * body-scan.mp3, so a file name does not identify a material.
   */
  file: DemoMaterialFile;
  /** Gallery materials list their images here. */
  files?: DemoMaterialFile[];
  /** PDF materials: their page images. */
  pages?: string[];
  /** Video materials: the poster image. */
  poster?: string;
  /** How many preview polls answer "not made yet" before the poster is ready. */
  posterAfterPolls?: number;
};

export type DemoTrainingDay = {
  id: number;
  name: string;
  /**
   * Zero is a real day, used for the master class before day 1, so a truthiness test would lose
   * it. The number is independent of `id`: day 9 has id 19 and day 3 has id 13.
   */
  day_number: number;
  /**
   * A closed day still carries its materials in the state, as day 3 does, so this flag and not an
   * empty list tells that it is closed.
   */
  is_open: boolean;
  materials: DemoMaterial[];
};

export type DemoTraining = {
  id: number;
  name: string;
  code: string;
  duration: number;
  /**
   * True, false or absent in the seed. The `unknown` type makes a reader check the value before
   * treating it as a boolean.
   */
  has_access?: unknown;
  description: string | null;
  banner: { file: string; file_name: string; extension: string } | null;
  /**
   * Kept outside `days`, so a search for a material by id that walks only the days would miss it.
   */
  workbook: DemoMaterial | null;
  /**
   * Array order is not day order: the first training holds days 0, 1, 2, 9, 3.
   */
  days: DemoTrainingDay[];
};

export type DemoWebinar = {
  id: number;
  title: string;
  caption: string;
  description: string;
  video: string | null;
};

/**
 * Lives only in memory. `DemoStore.reset` replaces the whole object, so progress, poll counts and
 * `accessEnded` go back to their starting values together.
 */
export type TrainingsState = {
  trainings: DemoTraining[];
  webinars: DemoWebinar[];
  /** Material ids each user has opened. */
  opened: Record<number, number[]>;
  /** Preview polls answered so far, by material id. */
  previewPolls: Record<number, number>;
  /** While true every trainings route answers 403, as when a user's access has ended. */
  accessEnded: boolean;
};

const WIDE_SKY_DESCRIPTION = `
<intro-paragraph>«Широкое небо» — 22 дня практик, которые помогают замедлиться, услышать себя и поставить цели, за которыми хочется идти.</intro-paragraph>
<p>Каждый день — короткая теория, аудиопрактика и задание в <strong>рабочей тетради</strong>. Дни открываются по очереди.</p>
<h3>Что вас ждёт</h3>
<ul><li>утренние дыхательные практики;</li><li>медитации на принятие и благодарность;</li><li>работа с мечтой и планом на месяц.</li></ul>
<link-card>Вопросы по тренингу — в <a href="https://t.me/kolvatavi_care_bot">отдел заботы</a>.</link-card>`;

const DAY_ONE_INTRO = `
<intro-paragraph>Сегодня мы знакомимся с собой заново: без оценок и спешки.</intro-paragraph>
<p>Найдите тихое место, устройтесь поудобнее и <em>разрешите себе</em> десять минут только для себя.</p>
<blockquote>Небо не спорит с облаками — оно просто остаётся небом.</blockquote>
<action-list><action-item>Сделайте три глубоких вдоха.</action-item><action-item>Посмотрите на небо — в окно или на картинке ниже.</action-item><action-item>Запишите, что вы почувствовали.</action-item></action-list>`;

/**
 * Three `homework-card` blocks with different insides: plain paragraphs, a `homework-task`
 * followed by a list, and a `question-label` whose question stands in the last, bold paragraph.
 */
const DAY_ONE_HOMEWORK = `
<homework-card><p><strong>Домашнее задание</strong></p><p>Вечером вернитесь к записям утра.</p></homework-card>
<p>&nbsp;</p>
<homework-card><homework-task>Выпишите три момента дня, когда вам было спокойно.</homework-task><br><br><ul><li>где вы были;</li><li>что делали;</li><li>кто был рядом.</li></ul></homework-card>
<homework-card><question-label>Вопрос для размышления</question-label><p>Просто подумайте.</p><p><b>Что помогает вам возвращаться к себе?</b></p></homework-card>
<p>Подробнее о практике — на <a href="https://kolvatavi.example/practice">сайте</a>. <a href="mailto:care@kolvatavi.example">Написать нам</a>.</p>`;

/**
 * The default for `name` reads the parameter before it, so `file('saver-1.jpg')` gives both fields
 * the value saver-1.jpg.
 */
const file = (fileName: string, name = fileName): DemoMaterialFile => ({ file: fileName, name });

/**
 * A function, so each call builds new nested objects. With a shared constant, a change made to a
 * day or material would survive a reset. Day 9 builds its materials from 1, 2, 3, giving ids 121
 * to 123 and files saver-1.jpg to saver-3.jpg.
 */
function wideSky(): DemoTraining {
  return {
    id: 1,
    name: 'Широкое небо',
    code: 'wide_sky',
    duration: 22,
    has_access: true,
    description: WIDE_SKY_DESCRIPTION,
    banner: { file: 'banner-wide-sky.jpg', file_name: 'banner-wide-sky.jpg', extension: 'jpg' },
    workbook: {
      id: 190,
      title: 'Рабочая тетрадь',
      sort_order: 0,
      mime_type: 'application/pdf',
      extension: 'pdf',
      file: file('workbook.pdf', 'Рабочая тетрадь «Широкое небо».pdf'),
      pages: ['page-1.jpg', 'page-2.jpg'],
    },
    days: [
      {
        id: 10,
        name: 'Мастер-класс: с чего начать',
        day_number: 0,
        is_open: true,
        materials: [
          {
            id: 100,
            title: 'Вступительное слово',
            sort_order: 1,
            mime_type: 'audio/mpeg',
            extension: 'mp3',
            file: file('body-scan.mp3', 'Вступительное слово.mp3'),
          },
        ],
      },
      {
        id: 11,
        name: 'День 1. Знакомство с собой',
        day_number: 1,
        is_open: true,
        materials: [
          {
            id: 104,
            title: 'Практика дыхания',
            sort_order: 3,
            mime_type: 'video/mp4',
            extension: 'mp4',
            file: file('breathing.mp4', 'Практика дыхания.mp4'),
            poster: 'video-poster.jpg',
          },
          {
            id: 101,
            title: 'Утреннее небо',
            sort_order: 1,
            mime_type: 'image/jpeg',
            extension: 'jpg',
            description_before: DAY_ONE_INTRO,
            file: file('morning-sky.jpg'),
          },
          {
            id: 103,
            title: 'Сканирование тела',
            sort_order: 2,
            mime_type: 'audio/mpeg',
            extension: 'mp3',
            file: file('body-scan.mp3', 'Сканирование тела.mp3'),
          },
          {
            id: 105,
            title: 'Упражнения дня',
            sort_order: 4,
            mime_type: 'application/pdf',
            extension: 'pdf',
            file: file('workbook.pdf', 'Упражнения дня 1.pdf'),
            pages: ['page-1.jpg', 'page-2.jpg'],
            description_after: DAY_ONE_HOMEWORK,
          },
          {
            id: 106,
            title: 'Образы для вдохновения',
            sort_order: 5,
            mime_type: 'image/jpeg',
            extension: 'jpg',
            is_gallery: true,
            file: file('saver-1.jpg'),
            files: [file('saver-1.jpg'), file('saver-2.jpg'), file('saver-3.jpg'), file('saver-4.jpg')],
          },
          {
            id: 107,
            title: 'Конспект для печати',
            sort_order: 6,
            mime_type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
            extension: 'docx',
            file: file('workbook.pdf', 'Конспект.docx'),
          },
        ],
      },
      {
        id: 12,
        name: 'День 2. Дыхание и тишина',
        day_number: 2,
        is_open: true,
        materials: [
          {
            id: 110,
            title: 'Новая практика',
            sort_order: 1,
            mime_type: 'video/mp4',
            extension: 'mp4',
            file: file('breathing.mp4', 'Новая практика.mp4'),
            poster: 'video-poster.jpg',
            posterAfterPolls: 1,
          },
        ],
      },
      {
        id: 19,
        name: 'День 9. Заставки',
        day_number: 9,
        is_open: true,
        materials: [1, 2, 3].map((n) => ({
          id: 120 + n,
          title: `Заставка ${n}`,
          sort_order: n,
          mime_type: 'image/jpeg',
          extension: 'jpg',
          description_before: '<p>Поставьте заставку на экран телефона.</p>',
          file: file(`saver-${n}.jpg`),
        })),
      },
      {
        id: 13,
        name: 'День 3. Принятие',
        day_number: 3,
        is_open: false,
        materials: [
          {
            id: 130,
            title: 'Медитация принятия',
            sort_order: 1,
            mime_type: 'audio/mpeg',
            extension: 'mp3',
            file: file('body-scan.mp3'),
          },
        ],
      },
    ],
  };
}

function moneyMind(): DemoTraining {
  return {
    id: 2,
    name: 'Денежное мышление',
    code: 'money_mind',
    duration: 14,
    has_access: true,
    description: '<p>Две недели мягкой работы с установками о деньгах и изобилии.</p>',
    // A banner the app cannot show, so the details fall back to the built-in picture.
    banner: { file: 'banner-wide-sky.jpg', file_name: 'banner.tiff', extension: 'tiff' },
    workbook: null,
    days: [
      {
        id: 21,
        name: 'День 1. Мои установки',
        day_number: 1,
        is_open: true,
        materials: [
          {
            id: 201,
            title: 'Разбор установок',
            sort_order: 1,
            mime_type: 'audio/mpeg',
            extension: 'mp3',
            file: file('body-scan.mp3'),
          },
        ],
      },
    ],
  };
}

/**
 * Fills in the least a training can hold: null texts and media, no days, and a code made from the
 * id, so 3 becomes closed_3. `has_access` is passed through as given, so an undefined argument
 * still leaves the key on the object.
 */
const closedTraining = (id: number, name: string, has_access: unknown): DemoTraining => ({
  id,
  name,
  code: `closed_${id}`,
  duration: 7,
  has_access,
  description: null,
  banner: null,
  workbook: null,
  days: [],
});

export function createTrainingsState(): TrainingsState {
  const pathToSelf = closedTraining(3, 'Путь к себе', false);
  const intention = closedTraining(4, 'Сила намерения', undefined);
  // Removes the key that the undefined argument left behind, so `'has_access' in intention` is
  // false. Training 3 covers an explicit false, this one a field that is not there at all.
  delete intention.has_access;
  return {
    trainings: [wideSky(), moneyMind(), pathToSelf, intention],
    webinars: [
      {
        id: 1,
        title: 'Как слышать свою интуицию',
        caption: 'Запись эфира от 12 марта',
        description: 'Разбираем, чем интуиция отличается от тревоги, и пробуем простую практику.',
        video: 'breathing.mp4',
      },
      {
        id: 2,
        title: 'Мечта и план на год',
        caption: '',
        description: 'Как превратить мечту в <b>план</b> и не бросить его в феврале.',
        video: 'breathing.mp4',
      },
      {
        id: 3,
        title: 'Вопросы и ответы',
        caption: 'Скоро',
        description: '',
        video: null,
      },
    ],
    opened: {},
    previewPolls: {},
    accessEnded: false,
  };
}
