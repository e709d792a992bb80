import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '@/app/store';

export type TestRoute = { name: string; params?: object };

export type RenderScreenOptions = {
  /** The screen's own route; its params reach `useRoute()` as they would in the app. */
  route?: TestRoute;
  /** Routes under the screen, oldest first, so `goBack` and `popTo` have somewhere to go. */
  below?: TestRoute[];
  /** Further routes the screen may open: a name alone draws a stub that shows the name. */
  routes?: (string | [string, ComponentType])[];
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

export type ScreenRender = RenderResult & {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The focused route of the stack, as the screen left it. */
  currentRoute: () => { name: string; params?: object } | undefined;
  /** The stack's route names, oldest first. */
  stackNames: () => string[];
};

const Stack = createStackNavigator<ParamListBase>();

function stub(name: string) {
  return function RouteStub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
}

/** Wraps any element in the app's real store (with preloaded state). */
export function renderWithStore(ui: ReactElement, { preloadedState, store }: RenderScreenOptions = {}) {
  const appStore = store ?? createAppStore(preloadedState);
  return { store: appStore, ...render(<Provider store={appStore}>{ui}</Provider>) };
}

/**
 * Renders a screen inside the app's real store and a real stack navigator, at a route with params,
 * above the given routes; the test reads where the screen navigated instead of mocking `useNavigation`.
 */
export function renderScreen(Screen: ComponentType, options: RenderScreenOptions = {}): ScreenRender {
  const { route = { name: 'SCREEN' }, below = [], routes = [], preloadedState } = options;
  const store = options.store ?? createAppStore(preloadedState);
  const navigation = createNavigationContainerRef<ParamListBase>();

  const components = new Map<string, ComponentType>();
  for (const entry of below) components.set(entry.name, stub(entry.name));
  for (const entry of routes) {
    const [name, component] = typeof entry === 'string' ? [entry, stub(entry)] : entry;
    components.set(name, component);
  }
  components.set(route.name, Screen);

  const initialState = { index: below.length, routes: [...below, route] };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[...components].map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  return {
    ...view,
    store,
    navigation,
    currentRoute: () => {
      const current = navigation.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
    stackNames: () => (navigation.getRootState()?.routes ?? []).map((entry) => entry.name),
  };
}

/** A screen's state holder run inside `renderScreen`: `result.current` is its latest value. */
export function renderScreenHook<T>(useHolder: () => T, options: RenderScreenOptions = {}) {
  const result = { current: undefined as unknown as T };
  function HolderScreen() {
    const value = useHolder();
    useEffect(() => {
      result.current = value;
    });
    return null;
  }
  return { result, ...renderScreen(HolderScreen, options) };
}
