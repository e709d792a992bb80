/*
 * Mounts the real TabNavigation as one route of a small stack and watches when tab screens come to
 * life and go away. The screens module is replaced by stubs that write their tab's name into two
 * shared arrays from an effect and its cleanup. The tests then navigate through the container ref
 * and compare those arrays with the expected order, so each must start with them empty.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabNavigation } from './TabNavigation';

const mockMounts: string[] = [];
const mockUnmounts: string[] = [];

// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// start with "mock" and has to fetch React for itself.
jest.mock('./screens', () => {
  const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const tab = (name: string) =>
    function TabScreen() {
      useMountEffect(() => {
        mockMounts.push(name);
        return () => {
          mockUnmounts.push(name);
        };
      }, []);
      return <Label>{`tab ${name}`}</Label>;
    };
  return {
    tabScreens: {
      HOME: tab('HOME'),
      CARDS: tab('CARDS'),
      MEDITATIONS_GROUPS: tab('MEDITATIONS_GROUPS'),
      CHAT: tab('CHAT'),
      TRAININGS: tab('TRAININGS'),
    },
  };
});

type TestStack = { TAB_NAVIGATION: undefined; PROFILE: undefined };
const Stack = createStackNavigator<TestStack>();

function ProfileStub() {
  return <Text>profile</Text>;
}

function renderMainStack() {
  const ref = createNavigationContainerRef<TestStack>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="TAB_NAVIGATION" component={TabNavigation} />
        <Stack.Screen name="PROFILE" component={ProfileStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('TabNavigation', () => {
  beforeEach(() => {
    mockMounts.length = 0;
    mockUnmounts.length = 0;
  });

  it('keeps the tab screen mounted under a route opened over the tabs', async () => {
    const ref = renderMainStack();
    await screen.findByText('tab HOME');
    await act(async () => ref.navigate('PROFILE'));
    await screen.findByText('profile');
    // Checked while PROFILE is still on top: after goBack a rebuilt screen would look the same on
    // the display.
    expect(mockUnmounts).toEqual([]);
    await act(async () => ref.goBack());
    expect(mockMounts).toEqual(['HOME']);
  });

  it('destroys the screen of a tab the user leaves and builds it again on return', async () => {
    const ref = renderMainStack();
    await screen.findByText('tab HOME');
    await act(async () => ref.navigate('TAB_NAVIGATION', { screen: 'CARDS' } as never));
    await screen.findByText('tab CARDS');
    expect(mockUnmounts).toEqual(['HOME']);
    await act(async () => ref.navigate('TAB_NAVIGATION', { screen: 'HOME' } as never));
    await screen.findByText('tab HOME');
    // The second HOME is the proof of a rebuild; a tab that stayed alive would leave just HOME and
    // CARDS here.
    expect(mockMounts).toEqual(['HOME', 'CARDS', 'HOME']);
  });
});
