/*
 * Shows the meditation groups as two columns of tiles and opens the one that is pressed. The list
 * and its meta come from the screen hook; the list is split into columns on each render, and a
 * press loads the group through the store before navigating to it. Two counters of another kind
 * live in refs, since nothing drawn depends on them: the group being opened, which blocks further
 * presses, and the run of taps on the title, which leads to the vibration screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import { getMeditationGroupById, type MeditationGroup } from '@/app/slices/meditationsSlice';
import { useAppDispatch } from '@/app/store';
import { isRecord, numberOf } from '@/services/api/readers';
import { Colors, pixel, UIText } from '@/ui';
import { Spinner } from '@/ui/components/Spinner';

import { GroupTile } from './GroupTile';
import { placeGroups } from './groupTiles';
import { useMeditationsScreen } from './useMeditationsScreen';

const HIDDEN_TAPS = 5;
/**
 * The window runs from the latest tap, not the first: five taps a second apart take four seconds
 * and still count.
 */
const HIDDEN_TAP_WINDOW_MS = 1500;
const TITLE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The meditations tab: group tiles in a staggered grid, the online counter and the hidden vibration entry. */
export function MeditationsGroups() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { meditationGroups, meditationGroupsMeta } = useMeditationsScreen();
  // Holds the id of the group being loaded, null when idle. A ref changes at once, so a second
  // press before the next render already sees it.
  const opening = useRef<MeditationGroup['id'] | null>(null);
  const taps = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears the pending timer on unmount. The empty dependency list keeps this from running between
  // renders, which would cut a run of taps short.
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const onTitlePress = () => {
    taps.current += 1;
    // Each tap cancels the previous countdown; otherwise the first tap's timer would reset the
    // count in the middle of a quick run.
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = null;
    if (taps.current >= HIDDEN_TAPS) {
      // The count starts over before leaving, so coming back needs five new taps. No timer is left
      // running on this path.
      taps.current = 0;
      navigation.navigate('VIBRATION_PERMISSION');
      return;
    }
    tapTimer.current = setTimeout(() => {
      taps.current = 0;
      tapTimer.current = null;
    }, HIDDEN_TAP_WINDOW_MS);
  };

  // Kept stable by useCallback because the memoized tiles take it as `onOpen`; a new function per
  // render would redraw all of them.
  const openGroup = useCallback(
    async (group: MeditationGroup) => {
      // A press on any tile is ignored while one is loading, not just on the same tile, so two
      // quick presses cannot open two screens.
      if (opening.current !== null) return;
      opening.current = group.id;
      try {
        // Navigation waits for the dispatch to settle, so the next screen opens after the request
        // has ended.
        await dispatch(getMeditationGroupById(group.id));
        navigation.navigate('MEDITATIONS', {
          groupId: group.id,
          category: typeof group.name === 'string' ? group.name : undefined,
        });
      } finally {
        // Runs on failure too; without it one rejected load would leave every tile dead until the
        // screen is mounted again.
        opening.current = null;
      }
    },
    [dispatch, navigation],
  );

  const online = isRecord(meditationGroupsMeta?.meditation_online)
    ? meditationGroupsMeta.meditation_online
    : null;
  // Only an explicit `visible: false` hides the counter; a record without the field shows it.
  const showOnline = online !== null && online.visible !== false;
  // An undefined list is placed as an empty one here, and the spinner below tells "not loaded yet"
  // from "loaded and empty".
  const columns = placeGroups(meditationGroups ?? []);

  // Three states follow the header: a spinner while the list is undefined, a text when it is
  // empty, otherwise the columns. Tile keys join the id with the group's place in the full list,
  // so they stay unique even if an id repeats.
  return (
    <View style={styles.screen} testID="meditations-groups-screen">
      <Image
        source={require('@/assets/images/meditationsGroups.png')}
        style={styles.backdrop}
        resizeMode="cover"
      />
      <View style={[styles.header, { paddingTop: insets.top + pixel(16) }]}>
        <Pressable
          onPress={onTitlePress}
          hitSlop={TITLE_HIT_SLOP}
          accessibilityRole="header"
          testID="meditations-groups-title"
        >
          <UIText variant="h750" color={Colors.MONO_WHITE}>
            Медитации
          </UIText>
        </Pressable>
        {showOnline ? (
          <View style={styles.onlineRow} testID="meditations-online">
            <UIText variant="h800" color={Colors.MONO_WHITE}>
              {String(numberOf(online.total) ?? 0)}
            </UIText>
            <View style={styles.dot} />
            <UIText variant="p200" color={Colors.OPACITY_LIGHT}>
              {' участников \nсейчас медитируют'}
            </UIText>
          </View>
        ) : null}
      </View>
      {meditationGroups === undefined ? (
        <Spinner color={Colors.MONO_BLACK_30} style={styles.spinner} />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom + pixel(24) }]}
        >
          {meditationGroups.length === 0 ? (
            <UIText variant="p500" color={Colors.MONO_WHITE} center style={styles.empty}>
              Тут пока ничего нет
            </UIText>
          ) : (
            <View style={styles.columns}>
              {[columns.left, columns.right].map((column, columnIndex) => (
                <View key={columnIndex} style={styles.column}>
                  {column.map(({ group, size, index }) => (
                    <GroupTile
                      key={`${String(group.id)}-${index}`}
                      group={group}
                      size={size}
                      onOpen={openGroup}
                    />
                  ))}
                </View>
              ))}
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The backdrop is positioned absolutely and drawn first, so the header and the grid lie over it
 * and it takes no room in the layout. Both columns have `flex: 1` and share the width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#101620' },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: pixel(320) },
  header: { paddingHorizontal: pixel(16), paddingBottom: pixel(16), gap: pixel(8) },
  onlineRow: { flexDirection: 'row', alignItems: 'center', gap: pixel(8) },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#28DD83' },
  spinner: { marginTop: pixel(40) },
  grid: { paddingHorizontal: pixel(16) },
  columns: { flexDirection: 'row', gap: pixel(8) },
  column: { flex: 1, gap: pixel(8) },
  empty: { marginTop: pixel(40) },
});
