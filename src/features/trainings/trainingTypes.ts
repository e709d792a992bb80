/**
 * The trainings' backend records, as the readers of `trainingsApi` hand them to the screens. Ids are
 * integers; a field the backend may leave out is optional.
 */

export type TrainingBanner = {
  original_url?: string | null;
  file_name?: string | null;
  extension?: string | null;
};

export type TrainingMaterial = {
  id: number;
  title?: string | null;
  /**
   * Compared only when both materials have a number here; otherwise their ids decide.
   */
  sort_order?: number | null;
  description_before?: string | null;
  description_after?: string | null;
  is_gallery?: boolean | null;
  mime_type?: string | null;
  extension?: string | null;
};

export type TrainingDay = {
  id: number;
  name?: string | null;
  /**
   * Zero is a real day number: it belongs to the featured days, so a truthiness test would lose
   * it.
   */
  day_number?: number | null;
  /**
   * Only true counts as open; null and a missing value count as closed.
   */
  is_open?: boolean | null;
  progress_percent?: number | null;
  materials_opened?: number | null;
  materials_total?: number | null;
  materials: TrainingMaterial[];
};

export type Training = {
  id: number;
  name?: string | null;
  duration?: number | null;
  /**
   * Typed as unknown because the raw backend value is kept; the list filter accepts nothing but
   * the boolean true.
   */
  has_access?: unknown;
  code?: string | null;
  description?: string | null;
  banner?: TrainingBanner | null;
  workbook?: { material_id: number } | null;
  /**
   * Optional in the type, yet the detail reader refuses a reply without a day list.
   */
  days?: TrainingDay[];
};

export type TrainingFile = {
  original_url: string;
  file_name?: string | null;
  uuid?: string | null;
  preview_pages?: string[] | null;
  /**
   * Becomes an empty string when the reply gives something other than a web address.
   */
  preview_url?: string | null;
};

export type OpenWebinar = {
  id: number;
  title?: string | null;
  caption?: string | null;
  description?: string | null;
  video?: { original_url?: string | null } | null;
};

/**
 * `unknown` is the fallback when neither MIME type nor extension matches, as with `docx`.
 */
export type TrainingMaterialKind = 'video' | 'audio' | 'pdf' | 'image' | 'unknown';
