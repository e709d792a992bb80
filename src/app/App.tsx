/*
 * Decides what is on screen from launch on: a spinner until bootstrap is done and the fonts are
 * settled, then the navigation container with either the sign-in stack or the main stack. The
 * store's showAuthNav picks the stack, and the forced-update modal can lie over both. The main
 * stack reports its mounting into local state here, which is passed on to RootTasksHost.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/ui/alert/AlertHost';
import { useFirstScreenFonts } from '@/ui/fontLoading';
import { isStoreVersionOutdated } from '@/services/versionCheck';
import { Spinner } from '@/ui/components/Spinner';

import { AppFrame } from './AppFrame';
import { GestureRoot } from './GestureRoot';
import { useBootstrap } from './bootstrap/useBootstrap';
import { AuthStackNavigation } from './navigation/AuthStackNavigation';
import { lazyScreen } from './navigation/lazyScreen';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { GoalCongratulationHost } from './overlays/GoalCongratulationHost';
import { PlayerHost } from './overlays/PlayerHost';
import { RootTasksHost } from './RootTasksHost';
import { useSessionRestore } from './session/useSessionRestore';
import { showAuthNavSelector } from './slices/administrativeSlice';
import { settingsAndroidVersionSelector, settingsIosVersionSelector } from './slices/homeState';
import { useAppDispatch, useAppSelector } from './store';
import { applyUiKitSettings } from './uiKitSettings';

// The signed-in app arrives with its own script, so the sign-in road starts without it.
const MainStackNavigation = lazyScreen(() =>
  import('./navigation/MainStackNavigation').then((m) => m.MainStackNavigation),
);

// Rarely shown, and only after the backend has answered: its code is fetched when it is asked for.
const ForceUpdateModal = lazy(() =>
  import('./ForceUpdateModal').then((m) => ({ default: m.ForceUpdateModal })),
);

// Runs once on import, so the settings are in place before App first renders.
applyUiKitSettings();

/**
 * Counted from mount, beside the bootstrap and not after it: if the bootstrap takes 5 s, the wait
 * ended at 3 s and the fonts add no further delay.
 */
const FONT_WAIT_MS = 3_000;

/**
 * Once true it stays true: a changed ms starts a new timer, but nothing sets the state back to
 * false.
 */
function useTimeout(ms: number): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOver(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return over;
}

export default function App() {
  const dispatch = useAppDispatch();
  const [fontsLoaded, fontError] = useFirstScreenFonts();
  const fontWaitOver = useTimeout(FONT_WAIT_MS);
  // The setter is handed to the main stack as it is because its identity is stable; an inline
  // arrow would rerun that stack's mount effect and report false, then true, on each render here.
  const [mainStackReady, setMainStackReady] = useState(false);
  const showAuthNav = useAppSelector(showAuthNavSelector);
  const iosVersion = useAppSelector(settingsIosVersionSelector);
  const androidVersion = useAppSelector(settingsAndroidVersionSelector);

  const { bootstrapDone, forceUpdateAsked } = useBootstrap(dispatch);
  // Either source is enough, so a false flag from the mobile config does not take the prompt down
  // while the versions in the store still count as outdated.
  const forceUpdate = forceUpdateAsked || isStoreVersionOutdated(iosVersion, androidVersion);
  useSessionRestore(bootstrapDone, dispatch);

  // A font that fails or takes long falls back to the system family rather than holding the app.
  const ready = bootstrapDone && (fontsLoaded || fontError !== null || fontWaitOver);

  // Both checks on showAuthNav are strict, so a value that is neither true nor false draws no
  // stack yet. AlertHost and RootTasksHost sit outside the ready branch and therefore stay mounted
  // when the spinner gives way to the app.
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <AppFrame>
          <View testID="app-root" style={styles.fill}>
            {ready ? (
              <>
                <NavigationContainer ref={navigationRef} linking={linking}>
                  {showAuthNav === true ? <AuthStackNavigation /> : null}
                  {showAuthNav === false ? <MainStackNavigation onMountedChange={setMainStackReady} /> : null}
                </NavigationContainer>
                <PlayerHost />
                <GoalCongratulationHost />
                {forceUpdate ? (
                  <Suspense fallback={null}>
                    <ForceUpdateModal visible />
                  </Suspense>
                ) : null}
              </>
            ) : (
              <View testID="app-loading" style={styles.loading}>
                <Spinner size="large" color="#fff" />
              </View>
            )}
            <AlertHost />
            <RootTasksHost mainStackReady={mainStackReady} />
          </View>
        </AppFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});
