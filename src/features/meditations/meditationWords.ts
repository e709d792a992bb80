/** The Russian word form for a count: one (1, 21), few (2–4, 22) or many (5–20, 11–14, 111). */
export function getRuPlural(count: number, one: string, few: string, many: string): string {
  const n = Math.trunc(Math.abs(Number.isFinite(count) ? count : 0));
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 14) return many;
  const last = n % 10;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}

export const getMeditationsWord = (count: number) =>
  getRuPlural(count, 'медитация', 'медитации', 'медитаций');
