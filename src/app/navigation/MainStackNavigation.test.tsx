/*
 * Checks the moment at which the main stack reports itself mounted, by navigating from inside that
 * very report. A small root swaps the sign-in stack for the main one within one container, as the
 * app does, and the list of reports shows that each mount and unmount is told once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MainStackNavigation } from './MainStackNavigation';
import { navigationRef } from './navigationRef';

// Light stubs replace the real screens. The stack takes its route names from the keys of
// mainStackScreens, so SUBSCRIPTION has to be among them for the navigation to find it.
jest.mock('./screens', () => {
  // Jest hoists this factory above the imports, so it fetches its own Text instead of using the
  // one imported at the top.
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const stub = (name: string) =>
    function StubScreen() {
      return <Label>{`screen ${name}`}</Label>;
    };
  return {
    tabScreens: {
      HOME: stub('HOME'),
      CARDS: stub('CARDS'),
      MEDITATIONS_GROUPS: stub('MEDITATIONS_GROUPS'),
      CHAT: stub('CHAT'),
      TRAININGS: stub('TRAININGS'),
    },
    mainStackScreens: { SUBSCRIPTION: stub('SUBSCRIPTION'), PROFILE: stub('PROFILE') },
  };
});

const AuthStack = createStackNavigator<{ ONBOARDING: undefined }>();

function Onboarding() {
  return <Text>onboarding</Text>;
}

/** The root's order of things: the sign-in stack first, then the main stack in its place. */
function Root({ main, onMountedChange }: { main: boolean; onMountedChange: (mounted: boolean) => void }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {main ? (
        <MainStackNavigation onMountedChange={onMountedChange} />
      ) : (
        <AuthStack.Navigator screenOptions={{ headerShown: false }}>
          <AuthStack.Screen name="ONBOARDING" component={Onboarding} />
        </AuthStack.Navigator>
      )}
    </NavigationContainer>
  );
}

describe('MainStackNavigation', () => {
  it('reports itself mounted only when a navigation sent at that moment reaches it, and gone at unmount', async () => {
    const reports: boolean[] = [];
    const onMountedChange = (mounted: boolean) => {
      reports.push(mounted);
      // Sent synchronously within the report: had it come too early, no navigator would handle the
      // action and the tab screen would stay in front.
      if (mounted) navigationRef.navigate('SUBSCRIPTION', { sourceType: 'entry' });
    };
    const view = render(<Root main={false} onMountedChange={onMountedChange} />);
    await screen.findByText('onboarding');
    // The container is ready with only the sign-in stack in it, so isReady alone cannot tell that
    // main stack routes are reachable.
    expect(navigationRef.isReady()).toBe(true);
    expect(reports).toEqual([]);

    await act(async () => view.rerender(<Root main onMountedChange={onMountedChange} />));
    expect(await screen.findByText('screen SUBSCRIPTION')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SUBSCRIPTION');
    expect(reports).toEqual([true]);

    await act(async () => view.rerender(<Root main={false} onMountedChange={onMountedChange} />));
    await screen.findByText('onboarding');
    // The false comes from the effect's cleanup as the main stack leaves.
    expect(reports).toEqual([true, false]);
  });
});
