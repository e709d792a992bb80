import { getDeviceIdHash } from '@/services/analytics';
import { describeRequestError, errorReplyBody } from '@/services/apiErrors';
import type { ApiEnvelope } from '@/services/apiTypes';
import { mainApi } from '@/services/mainApi';
import { messagingLayer } from '@/services/push/messaging';
import { readAccessToken } from '@/services/session/accessToken';
import { serialQueue } from '@/services/serialQueue';
import { getStorageData, removeStorageData, setStorageData, type StorageKey } from '@/services/storage';

import { phoneTimezone } from './phoneTimezone';

const LOG_TAG = '[user-environment-sync]';

export const LAST_ENV_TIMEZONE_KEY = 'env.last_timezone';
export const LAST_ENV_PUSH_TOKEN_KEY = 'env.last_push_token';
export const LAST_ENV_TOPIC_KEY = 'env.last_topic';
export const LAST_ENV_APPMETRICA_DEVICE_ID_KEY = 'env.last_appmetrica_device_id';

const ENVIRONMENT_PLATFORM = 'android';

const MIN_TOPIC_OFFSET_HOURS = -12;
const MAX_TOPIC_OFFSET_HOURS = 14;
/** The profile load waits for this request, so it must not wait forever on a stalled network. */
const PATCH_TIMEOUT_MS = 15_000;
// The messaging service and the analytics module can stay silent (a network that blocks push);
// an answer that does not come in time counts as nothing to send.
const DEVICE_CALL_TIMEOUT_MS = 5_000;
// A run stuck anyway holds the runs queued behind it back no longer than this.
const QUEUE_WAIT_CAP_MS = 30_000;

/** The body of PATCH /user/environments; empty fields are left out. */
export type UserEnvironmentPatch = {
  timezone?: string | null;
  push_token?: string | null;
  topic?: string | null;
  platform?: string | null;
  appmetrica_device_id?: string | null;
};

export type UserEnvironmentPatchResult = { success: boolean; skipped?: true; error?: unknown };

export type UserEnvironmentSyncOptions = {
  pushToken?: string | null;
  topic?: string | null;
  /** The time zone the backend's profile holds. */
  profileTimezone?: string | null;
};

const PATCH_FIELDS = ['timezone', 'push_token', 'topic', 'platform', 'appmetrica_device_id'] as const;

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The work's result, or `fallback` once `ms` have passed without one. */
function settleWithin<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The time-zone topic for the phone's UTC offset at the moment (now when not given). */
export function buildTimezoneTopic(moment: Date = new Date()): string {
  const offsetHours = -moment.getTimezoneOffset() / 60;
  // Math.round takes halves towards plus infinity: +5:30 gives 6, -3:30 gives -3.
  const rounded = Math.round(offsetHours);
  const held = Math.min(MAX_TOPIC_OFFSET_HOURS, Math.max(MIN_TOPIC_OFFSET_HOURS, rounded));
  const sign = held >= 0 ? 'plus' : 'minus';
  return `timezone_utc_${sign}_${Math.abs(held)}`;
}

/** The messaging service's current token, or null; a failure is not the sync's concern. */
export async function getFcmTokenOrNull(): Promise<string | null> {
  try {
    const token = await settleWithin(messagingLayer.getToken(), DEVICE_CALL_TIMEOUT_MS, null);
    return isFilled(token) ? token : null;
  } catch {
    return null;
  }
}

/** Moves the phone from the previous time-zone topic to the next; the old one is left first. */
export async function syncFcmTopicSubscription(
  previousTopic: string | null | undefined,
  nextTopic: string | null | undefined,
): Promise<void> {
  try {
    if (isFilled(previousTopic) && previousTopic !== nextTopic) {
      await settleWithin(
        messagingLayer.unsubscribeFromTopic(previousTopic),
        DEVICE_CALL_TIMEOUT_MS,
        undefined,
      );
    }
    if (isFilled(nextTopic) && previousTopic !== nextTopic) {
      await settleWithin(messagingLayer.subscribeToTopic(nextTopic), DEVICE_CALL_TIMEOUT_MS, undefined);
    }
  } catch (error) {
    console.log(`${LOG_TAG} topic subscribe error`, describeRequestError(error));
  }
}

/** Sends the non-empty fields in one PATCH /user/environments; nothing to send sends nothing. */
export async function patchUserEnvironmentsRequest(
  fields: UserEnvironmentPatch,
): Promise<UserEnvironmentPatchResult> {
  const body: UserEnvironmentPatch = {};
  for (const name of PATCH_FIELDS) {
    const value = fields[name];
    if (isFilled(value)) body[name] = value;
  }
  if (Object.keys(body).length === 0) return { success: true, skipped: true };
  try {
    const reply = await mainApi.patch<ApiEnvelope>('/user/environments', body, { timeout: PATCH_TIMEOUT_MS });
    return { success: reply.data?.success === true };
  } catch (error) {
    console.log('patch /user/environments error:', errorReplyBody(error) ?? describeRequestError(error));
    return { success: false, error };
  }
}

/** The result as a log line may show it: a failed request is described, never dumped with its headers. */
function loggableResult(result: UserEnvironmentPatchResult) {
  return result.error === undefined ? result : { ...result, error: describeRequestError(result.error) };
}

async function readStoredText(key: StorageKey): Promise<string | null> {
  const value = await getStorageData(key);
  return isFilled(value) ? value : null;
}

async function runSync(options: UserEnvironmentSyncOptions): Promise<void> {
  const accessToken = await readAccessToken();
  if (!isFilled(accessToken)) return;

  const timezone = phoneTimezone();
  const storedTimezone = await readStoredText(LAST_ENV_TIMEZONE_KEY);
  const storedPushToken = await readStoredText(LAST_ENV_PUSH_TOKEN_KEY);
  const storedTopic = await readStoredText(LAST_ENV_TOPIC_KEY);
  const storedDeviceId = await readStoredText(LAST_ENV_APPMETRICA_DEVICE_ID_KEY);

  const pushToken = isFilled(options.pushToken) ? options.pushToken : await getFcmTokenOrNull();
  const topic = isFilled(options.topic) ? options.topic : buildTimezoneTopic();
  const deviceId = await settleWithin(getDeviceIdHash(), DEVICE_CALL_TIMEOUT_MS, null);

  const profileTimezone = typeof options.profileTimezone === 'string' ? options.profileTimezone : null;
  const profileDiffers = profileTimezone !== null && profileTimezone.trim() !== (timezone ?? '').trim();
  const send = {
    timezone: isFilled(timezone) && (storedTimezone !== timezone || profileDiffers),
    pushToken: isFilled(pushToken) && pushToken !== storedPushToken,
    topic: isFilled(topic) && topic !== storedTopic,
    deviceId: isFilled(deviceId) && deviceId !== storedDeviceId,
  };
  if (!send.timezone && !send.pushToken && !send.topic && !send.deviceId) return;

  const body: UserEnvironmentPatch = { platform: ENVIRONMENT_PLATFORM };
  if (send.timezone) body.timezone = timezone;
  if (send.pushToken) body.push_token = pushToken;
  if (send.topic) {
    await syncFcmTopicSubscription(storedTopic, topic);
    body.topic = topic;
  }
  if (send.deviceId) body.appmetrica_device_id = deviceId;

  try {
    const result = await patchUserEnvironmentsRequest(body);
    if (!result.success) {
      console.log(`${LOG_TAG} patch failed`, loggableResult(result));
      return;
    }
    if (send.timezone) await setStorageData(LAST_ENV_TIMEZONE_KEY, timezone);
    if (send.pushToken) await setStorageData(LAST_ENV_PUSH_TOKEN_KEY, pushToken);
    if (send.topic) await setStorageData(LAST_ENV_TOPIC_KEY, topic);
    if (send.deviceId) await setStorageData(LAST_ENV_APPMETRICA_DEVICE_ID_KEY, deviceId);
  } catch (error) {
    console.log(`${LOG_TAG} patch error`, describeRequestError(error));
  }
}

// Runs strictly one after another, so each compares against what the runs before it stored.
const inTurn = serialQueue({ maxWaitMs: QUEUE_WAIT_CAP_MS });

/**
 * Brings the backend's copy of this phone's environment up to date, sending only what changed
 * since the last accepted request. Never fails; ends when its own run (and all before it) ended.
 */
export function syncUserEnvironmentWithBackend(options: UserEnvironmentSyncOptions = {}): Promise<void> {
  return inTurn(() =>
    runSync(options).catch((error: unknown) => {
      console.log(`${LOG_TAG} sync queue error`, describeRequestError(error));
    }),
  );
}

/** Forgets what was sent, so the next signed-in user's first sync sends everything again. */
export async function clearUserEnvironmentCache(): Promise<void> {
  await removeStorageData(LAST_ENV_PUSH_TOKEN_KEY);
  await removeStorageData(LAST_ENV_TIMEZONE_KEY);
  await removeStorageData(LAST_ENV_TOPIC_KEY);
  await removeStorageData(LAST_ENV_APPMETRICA_DEVICE_ID_KEY);
}
