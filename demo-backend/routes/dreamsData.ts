import { KNOWN_USER_ID, SUBSCRIBER_ID } from './accountData';

/** The dreams behind the demo: each user's dreams with their picture, cost, deadline and progress. */

export type DemoDream = {
  id: number;
  user_id: number;
  description: string;
  progress: number;
  deadline: string | null;
  price: number | null;
  image: { original_url: string } | null;
  is_favorite: boolean;
  created_at: string;
};

export type DreamsState = { dreams: DemoDream[]; nextDreamId: number };

const CREATED_AT = '2025-04-02T10:00:00+03:00';

/** A seeded dream's picture: a gradient the media routes draw, as an address on the caller's host. */
export const SEED_PICTURE = '/media/gradient/2f6f8f-f2c46d.png';

function dream(
  id: number,
  user_id: number,
  description: string,
  fields: Partial<Omit<DemoDream, 'id' | 'user_id' | 'description'>>,
): DemoDream {
  return {
    id,
    user_id,
    description,
    progress: 0,
    deadline: null,
    price: null,
    image: null,
    is_favorite: false,
    created_at: CREATED_AT,
    ...fields,
  };
}

export function createDreamsState(): DreamsState {
  return {
    dreams: [
      dream(11, KNOWN_USER_ID, 'Путешествие на Байкал всей семьёй', {
        progress: 35,
        deadline: '01.08.2027',
        price: 180000,
        image: { original_url: SEED_PICTURE },
        is_favorite: true,
      }),
      dream(12, KNOWN_USER_ID, 'Научиться играть на фортепиано', { progress: 10 }),
      dream(13, KNOWN_USER_ID, 'Пробежать первый полумарафон', { progress: 100, deadline: '15.05.2025' }),
      dream(14, SUBSCRIBER_ID, 'Дом у моря', { progress: 20, price: 12000000, is_favorite: true }),
    ],
    nextDreamId: 15,
  };
}
