import { serialQueue } from '@/services/serialQueue';
import { getStorageData, removeStorageData } from '@/services/storage';

import { deleteSecret, readSecret, writeSecret } from './secureStore';

/** The bearer token's key: in the secure store, and in the plain store of versions that kept it there. */
export const ACCESS_TOKEN_KEY = 'accessToken';

const LOG_TAG = '[session]';

/** Token operations run one after another, so a save and a read's legacy move never overtake each other. */
const inTurn = serialQueue();

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The stored bearer token, or null. A token that an older version left in the plain key-value store is
 * moved into the secure store on the way and removed from the plain one; a token already in the secure
 * store is newer than any leftover and wins.
 */
export function readAccessToken(): Promise<string | null> {
  return inTurn(async () => {
    let secured: string | null = null;
    let secureReadable = true;
    try {
      secured = await readSecret(ACCESS_TOKEN_KEY);
    } catch (error) {
      secureReadable = false;
      console.log(`${LOG_TAG} secure store read failed`, errorText(error));
    }

    const legacy = await getStorageData(ACCESS_TOKEN_KEY);
    if (typeof legacy !== 'string' || legacy === '') return secured || null;
    if (secured) {
      await removeStorageData(ACCESS_TOKEN_KEY);
      return secured;
    }
    // Without a working secure store the leftover stays where it is, so the session is not lost.
    if (secureReadable) {
      try {
        await writeSecret(ACCESS_TOKEN_KEY, legacy);
        await removeStorageData(ACCESS_TOKEN_KEY);
      } catch (error) {
        console.log(`${LOG_TAG} moving the stored token failed`, errorText(error));
      }
    }
    return legacy;
  });
}

/** Keeps the token in the secure store; a failed write is logged and the session goes on for this run. */
export function saveAccessToken(token: string): Promise<void> {
  return inTurn(async () => {
    try {
      if (token === '') await deleteSecret(ACCESS_TOKEN_KEY);
      else await writeSecret(ACCESS_TOKEN_KEY, token);
    } catch (error) {
      console.log(`${LOG_TAG} secure store write failed`, errorText(error));
    }
    // A leftover from an older version must not come back in place of the new token.
    await removeStorageData(ACCESS_TOKEN_KEY);
  });
}

/** Forgets the token everywhere it may be kept. */
export function removeAccessToken(): Promise<void> {
  return inTurn(async () => {
    try {
      await deleteSecret(ACCESS_TOKEN_KEY);
    } catch (error) {
      console.log(`${LOG_TAG} secure store delete failed`, errorText(error));
    }
    await removeStorageData(ACCESS_TOKEN_KEY);
  });
}
