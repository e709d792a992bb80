/*
 * Works out who is writing in the chat: language, time zone, user id and plan. The readers search
 * loosely shaped replies for the first usable text, and the two async getters try memory, then the
 * server, with phone storage as the fallback. Both getters share one remembered record tied to the
 * session epoch. They compare the epoch again after their requests, so an answer that arrives
 * after a sign-out is dropped.
 */
import { getLocales } from 'expo-localization';

import { currentSessionEpoch } from '@/app/slices/sessionActions';
import { isRecord, type LooseRecord as Loose } from '@/services/api/readers';
import { mainApi } from '@/services/mainApi';
import { getStorageData, setStorageData } from '@/services/storage';

import { CHAT_DEVICE_USER_ID_KEY, CHAT_USER_PLAN_KEY } from './chatStorage';

const FALLBACK_LOCALE = 'ru';
const FALLBACK_TIMEZONE = 'Europe/Berlin';
const FREE_PLAN = 'free';
/**
 * Applies to each request, so a plan lookup whose two requests both time out waits about 30
 * seconds before it turns to storage.
 */
const PROFILE_TIMEOUT_MS = 15_000;

/**
 * Keeps only the language part of the first tag: "en-US" and "en_US" both give "en". An empty
 * list, an empty language or a throw gives the fallback.
 */
export function getDeviceLocale(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    const language = typeof tag === 'string' ? tag.split(/[_-]/)[0] : '';
    return language !== '' ? language : FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

export function getDeviceTimezone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : FALLBACK_TIMEZONE;
  } catch {
    return FALLBACK_TIMEZONE;
  }
}

/** Only a text that is not blank counts; numbers and other values never do. */
function countingText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The order of the keys is their priority, and a blank or numeric value lets the next key have its
 * turn.
 */
function firstCounting(record: Loose, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const found = countingText(record[key]);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The specific names come before "id", so { id: '7', user_id: ' 900101 ' } gives "900101".
 */
const ID_KEYS = ['user_id', 'userId', 'id'] as const;
const ID_HOLDERS = ['data', 'profile', 'user', 'result'] as const;
const PLAN_KEYS = ['plan', 'plan_code', 'planCode', 'tariff', 'tariff_code', 'tariffCode'] as const;
const PLAN_HOLDERS = [
  'data',
  'profile',
  'user',
  'result',
  'current',
  'current_plan',
  'currentPlan',
  'current_tariff',
  'currentTariff',
  'subscription',
  'active',
] as const;
/**
 * "active" and "current" are also plan holders: here they count when exactly true, there when they
 * hold a record.
 */
const ACTIVE_FLAGS = ['is_active', 'active', 'current', 'selected'] as const;

/**
 * Looks at the body itself and then one level down, so an id at data.user.id is not found.
 */
export function findUserId(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const own = firstCounting(body, ID_KEYS);
  if (own !== undefined) return own;
  for (const holder of ID_HOLDERS) {
    const member = body[holder];
    if (!isRecord(member)) continue;
    const found = firstCounting(member, ID_KEYS);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Unlike the id search this one recurses through the holders to any depth. { data: { subscription:
 * { current: { tariff_code: 'PRO' } } } } gives "PRO", and a plan on an outer level wins over a
 * deeper one.
 */
export function findPlanString(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  const own = firstCounting(value, PLAN_KEYS);
  if (own !== undefined) return own;
  for (const holder of PLAN_HOLDERS) {
    const found = findPlanString(value[holder]);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Two passes: elements flagged active come first, then every element in list order, so a list
 * without flags still gives its first plan.
 */
export function findPlanInArray(value: unknown): string | undefined {
  if (!Array.isArray(value)) return undefined;
  for (const item of value) {
    if (!isRecord(item) || !ACTIVE_FLAGS.some((flag) => item[flag] === true)) continue;
    const found = findPlanString(item);
    if (found !== undefined) return found;
  }
  for (const item of value) {
    const found = findPlanString(item);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** GET "/profile": the user id and plan found in the reply; a failed request is passed on. */
export async function fetchProfile(): Promise<{ id?: string; plan?: string }> {
  const body: unknown = (await mainApi.get('/profile', { timeout: PROFILE_TIMEOUT_MS })).data;
  return { id: findUserId(body), plan: findPlanString(body) };
}

/** GET "/tariffs": a plan from the reply, or from the list the reply itself is. */
export async function fetchTariffPlan(): Promise<string | undefined> {
  const body: unknown = (await mainApi.get('/tariffs', { timeout: PROFILE_TIMEOUT_MS })).data;
  return findPlanString(body) ?? findPlanInArray(body);
}

/**
 * The id and plan found last, for as long as the same user stays signed in: a sign-out moves the
 * session epoch on, and what was remembered under the old epoch is forgotten.
 */
const remembered = { epoch: currentSessionEpoch(), id: '', plan: '' };

/**
 * Hands out the shared record itself, so what a getter writes into it is what later calls read. An
 * empty string means not known yet.
 */
function rememberedNow(): typeof remembered {
  if (remembered.epoch !== currentSessionEpoch()) {
    remembered.epoch = currentSessionEpoch();
    remembered.id = '';
    remembered.plan = '';
  }
  return remembered;
}

/**
 * The profile's id wins over the stored one and replaces it in storage. When neither exists the
 * result is an empty string.
 */
export async function getUserId(): Promise<string> {
  const memory = rememberedNow();
  if (memory.id !== '') return memory.id;
  const epoch = memory.epoch;
  const stored = countingText(await getStorageData(CHAT_DEVICE_USER_ID_KEY));
  let fromProfile: string | undefined;
  try {
    fromProfile = (await fetchProfile()).id;
  } catch {
    fromProfile = undefined;
  }
  // The user signed out while the profile was asked for: nothing of theirs is kept.
  if (epoch !== currentSessionEpoch()) return '';
  if (fromProfile !== undefined) {
    memory.id = fromProfile;
    await setStorageData(CHAT_DEVICE_USER_ID_KEY, fromProfile);
    return fromProfile;
  }
  // A stored id is remembered too and ends the requests for this epoch; an empty one leaves the
  // next call free to ask again.
  memory.id = stored ?? '';
  return memory.id;
}

/**
 * A profile reply without a plan already means "free"; only a failed profile request leads on to
 * the tariffs and then to storage.
 */
export async function getUserPlan(): Promise<string> {
  const memory = rememberedNow();
  if (memory.plan !== '') return memory.plan;
  const epoch = memory.epoch;
  let plan: string | undefined;
  let store = true;
  try {
    plan = (await fetchProfile()).plan ?? FREE_PLAN;
  } catch {
    try {
      plan = await fetchTariffPlan();
    } catch {
      plan = undefined;
    }
    if (plan === undefined) {
      plan = countingText(await getStorageData(CHAT_USER_PLAN_KEY)) ?? FREE_PLAN;
      // The value came from storage or is just the default, so it is not written back.
      store = false;
    }
  }
  // The plan belongs to a session that has ended, so it is neither remembered nor stored.
  if (epoch !== currentSessionEpoch()) return FREE_PLAN;
  memory.plan = plan;
  if (store) await setStorageData(CHAT_USER_PLAN_KEY, plan);
  return plan;
}
