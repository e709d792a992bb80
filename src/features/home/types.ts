import type { GoalHorizon } from '@/app/slices/administrativeSlice';
import type { MediaFile } from '@/features/account';

export type GoalPeriod = GoalHorizon;

/** A dream as the backend gives it; the app reads these fields and ignores the rest. */
export type Dream = {
  id: number;
  description?: string | null;
  progress?: number | string | null;
  deadline?: string | null;
  price?: number | string | null;
  image?: MediaFile | null;
  is_favorite?: boolean;
  [key: string]: unknown;
};

/** What the owners of the dream sheet hand the dreams slice to create or change a dream. */
export type DreamInput = {
  description?: string;
  /** 0 stands for no cost. */
  price?: number;
  deadline?: string | null;
  /** The address of a newly picked picture file; null sends no picture. */
  image?: string | null;
};

/** The dream sheet's form, handed whole to its owner's save. */
export type DreamForm = {
  image: string | null;
  description: string;
  cost: string;
  costEnabled: boolean;
  deadline: string;
  deadlineEnabled: boolean;
};

/** The dream as the sheet opens it for a change. */
export type EditableDream = {
  id?: number;
  description?: string | null;
  image?: MediaFile | null;
  price?: number | string | null;
  deadline?: string | null;
};

export type DreamStatus = 'ongoing' | 'completed';

export type SaveResult = { success: true } | { success: false; message: string };
