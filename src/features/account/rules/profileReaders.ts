import type { ProfileUser } from '@/features/account/types';
import { isRecord } from '@/services/api/readers';

/** The Russian word for years after a number: 1 год, 2 года, 5 лет, 11 лет, 21 год. */
export function getYearsWord(age: number): 'год' | 'года' | 'лет' {
  const n = Math.abs(age);
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 14) return 'лет';
  const last = n % 10;
  if (last === 1) return 'год';
  if (last >= 2 && last <= 4) return 'года';
  return 'лет';
}

/** The hero's age line, the age as stored and its word; none when the age is absent, empty or 0. */
export function formatAgeLine(age: ProfileUser['age']): string | null {
  if (age === null || age === undefined || age === '') return null;
  const n = Number(age);
  if (n === 0) return null;
  return `${age} ${getYearsWord(n)}`;
}

/** The avatar's initial: the first non-blank character of the name, upper-cased, or "?". */
export function getProfileInitial(name: string | null | undefined): string {
  const first = Array.from((name ?? '').trimStart())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** The avatar picture's address; a bare address text in place of the record is not shown. */
export function readAvatarUrl(avatar: ProfileUser['avatar']): string | undefined {
  if (!isRecord(avatar)) return undefined;
  const url = avatar.original_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Whether a one-line row cut its value: the first laid-out line is not the whole value. */
export function isLaidOutTextTruncated(firstLineText: string | undefined, value: string): boolean {
  return value !== '' && firstLineText !== value;
}
