/*
 * Connects push messaging to navigation through two effects. One sets messaging up again for each
 * sign-in state and passes on opened notifications; the other reads a section kept in storage and
 * follows it once the main stack can navigate. Both go through onRedirectSection, which ignores a
 * section while signed out or before the navigator is ready.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import {
  clearPendingPushRedirectSection,
  initFirebaseNotifications,
  readPendingPushRedirectSection,
} from '@/services/push/pushNotifications';

import { navigationRef } from '../navigation/navigationRef';
import { redirectTargetFor } from './redirectRoute';

/**
 * Read 24 is the last, so there are at most 23 waits of 50 ms, about 1.15 seconds plus the reads
 * themselves.
 */
const COLD_START_READS = 24;
const COLD_START_RETRY_MS = 50;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Sets push messaging up for each sign-in state and routes opened notifications, including the
 * one that started the app, once the main stack is shown and ready.
 */
export function usePushRouting({
  mainStackReady,
  showAuthNav,
}: {
  mainStackReady: boolean;
  showAuthNav: boolean | null;
}) {
  // Lets the stable onRedirectSection see the newest sign-in state; its effect is declared first,
  // so the ref is up to date before the effects below run.
  const showAuthNavNow = useRef(showAuthNav);
  useEffect(() => {
    showAuthNavNow.current = showAuthNav;
  }, [showAuthNav]);

  const onRedirectSection = useCallback((section: string) => {
    if (showAuthNavNow.current !== false || !navigationRef.isReady()) return;
    const target = redirectTargetFor(section);
    if (target.route === 'PROFILE') navigationRef.navigate('PROFILE');
    else navigationRef.navigate('TAB_NAVIGATION', target.params);
  }, []);

  // Bumped when a set-up stores the starting notification's section, so it is looked for again.
  const [pendingStored, setPendingStored] = useState(0);
  const onPendingRedirectStored = useCallback(() => setPendingStored((count) => count + 1), []);

  useEffect(() => {
    // The set-up may finish after this effect was cleaned up; its remove function is then called
    // at once, as the clean-up had no teardown to call.
    let replaced = false;
    let teardown: (() => void) | undefined;
    initFirebaseNotifications({ onRedirectSection, onPendingRedirectStored }).then((remove) => {
      if (replaced) remove();
      else teardown = remove;
    });
    return () => {
      replaced = true;
      teardown?.();
    };
  }, [showAuthNav, onRedirectSection, onPendingRedirectStored]);

  useEffect(() => {
    if (!mainStackReady || showAuthNav !== false) return;
    let cancelled = false;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const attempt = async (reads: number) => {
      const section = await readPendingPushRedirectSection();
      if (cancelled || !section) return;
      // The section is cleared only after it was passed on, so it stays stored if the navigator
      // never gets ready within the reads.
      if (navigationRef.isReady()) {
        onRedirectSection(section);
        await clearPendingPushRedirectSection();
      } else if (reads < COLD_START_READS) {
        retry = setTimeout(() => void attempt(reads + 1), COLD_START_RETRY_MS);
      }
    };

    const afterInteractions = InteractionManager.runAfterInteractions(async () => {
      await nextFrame();
      await nextFrame();
      // The clean-up may have run during the two frames, so the flag is checked again before
      // storage is read.
      if (!cancelled) await attempt(1);
    });
    return () => {
      cancelled = true;
      afterInteractions.cancel();
      if (retry) clearTimeout(retry);
    };
  }, [mainStackReady, showAuthNav, onRedirectSection, pendingStored]);
}
