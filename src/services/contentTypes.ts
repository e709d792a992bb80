/**
 * Records of the backend's content that the services and the sections both read. They live here so
 * that a service never has to reach into a slice or a section for a type.
 */

/** A reference to an uploaded file. */
export type MediaFile = {
  original_url?: string | null;
};

/** A meditation as the backend gives it; the screens read further fields of their own. */
export type Meditation = {
  id: number | string;
  name?: string | null;
  duration?: number | string | null;
  audio?: MediaFile | null;
  group?: MeditationGroup | null;
  color_player?: string | null;
  [key: string]: unknown;
};

export type MeditationGroup = {
  id: number | string;
  name?: string | null;
  color_player?: string | null;
  [key: string]: unknown;
};
