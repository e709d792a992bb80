/** The gender segments: "Мужчина" at 0 and "Женщина" at 1. */
export const GENDER_SEGMENTS = ['Мужчина', 'Женщина'];

/** Any gender but "male", a prefilled null included, selects "Женщина". */
export function genderSegmentIndex(gender: string | null | undefined): number {
  return gender === 'male' ? 0 : 1;
}

export function genderFromSegmentIndex(index: number): 'male' | 'female' {
  return index === 0 ? 'male' : 'female';
}
