import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons, type IconName } from '@/ui/icons';
import { pixel } from '@/ui/pixel';

import { tabScreens } from './screens';
import { tabBarAppearance } from './tabBarAppearance';
import type { TabName, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_ICONS: Record<TabName, IconName> = {
  HOME: 'home',
  CARDS: 'stars',
  MEDITATIONS_GROUPS: 'tavi',
  CHAT: 'chat',
  TRAININGS: 'training',
};

// The buttons show only icons; screen readers name them by their sections.
const TAB_LABELS: Record<TabName, string> = {
  HOME: 'Главная',
  CARDS: 'Колоды',
  MEDITATIONS_GROUPS: 'Медитации',
  CHAT: 'Чат',
  TRAININGS: 'Тренинги',
};

const TAB_ORDER: TabName[] = ['HOME', 'CARDS', 'MEDITATIONS_GROUPS', 'CHAT', 'TRAININGS'];
const ICON_SIZE = pixel(28);

/**
 * A tab's screen lives only while its tab is the selected one, so every visit builds it and loads
 * afresh. A route of the main stack opened over the tabs only takes the focus: the screen below stays.
 */
function MountWhileSelected({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return selected ? children : <></>;
}

export function TabNavigation() {
  const insets = useSafeAreaInsets();
  const [focusedTab, setFocusedTab] = useState<TabName>('HOME');
  const appearance = tabBarAppearance(focusedTab, insets.bottom);

  return (
    <Tab.Navigator
      screenLayout={({ route, children }) => (
        <MountWhileSelected routeKey={route.key}>{children}</MountWhileSelected>
      )}
      screenListeners={({ route }) => ({
        focus: () => setFocusedTab(route.name),
      })}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarLabel: () => null,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: appearance.activeTintColor,
        tabBarInactiveTintColor: appearance.inactiveTintColor,
        tabBarStyle: appearance.style,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarAccessibilityLabel: TAB_LABELS[route.name],
        tabBarIcon: ({ color }) => {
          const Icon = Icons[TAB_ICONS[route.name]];
          return <Icon width={ICON_SIZE} height={ICON_SIZE} fill={color} />;
        },
      })}
    >
      {TAB_ORDER.map((name) => (
        <Tab.Screen key={name} name={name} component={tabScreens[name]} />
      ))}
    </Tab.Navigator>
  );
}
