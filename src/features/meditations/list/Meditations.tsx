/*
 * Shows the meditations of the group named in the route params, with tabs, a header of promos and
 * a purchase button. useMeditationList supplies the items, groups, playback and download state,
 * and deriveListValues turns the items and the group into the flags and texts that rows, header
 * and button share. Taps on open rows go to the list hook's handlers; taps on locked rows and on
 * the button go to useMeditationPurchase, whose sheet and modals are drawn last. Row callbacks
 * pass through one stable object, so the progress of one download leaves the other rows undrawn.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import { preloadPlayer } from '@/app/overlays/PlayerHost';
import type { Meditation } from '@/app/slices/meditationsSlice';
import { getTariffPromoColor } from '@/services/tariffAccess';
import { tariffAccentOnLightForeground } from '@/services/tariffDisplay';
import { Colors, Header, Icons, pixel, PrimaryButton, UIText } from '@/ui';
import { Spinner } from '@/ui/components/Spinner';

import { AudioItem } from '../components/AudioItem';
import { DownloadProgress, shownPercent } from '../components/DownloadProgress';
import { MeditationProListItem } from '../components/MeditationProListItem';
import { numericIdOf } from '../downloads/downloadStore';
import { fillImageStyle } from '../images/fillImage';
import { getMeditationsWord } from '../meditationWords';
import { buttonTierOf, deriveListValues, lockedRowLabels, tierHintOf } from './listRules';
import { MeditationPurchaseSheet } from './MeditationPurchaseSheet';
import { useMeditationList } from './useMeditationList';
import { useMeditationPurchase } from './useMeditationPurchase';

type Tab = 'all' | 'downloaded';
/**
 * Applies only when the route carries no groupId; a group's own list is shown in full.
 */
const LIST_LIMIT_WITHOUT_GROUP = 10;

/**
 * An empty text stays empty, since charAt(0) of '' is ''.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Treats an empty string like a missing one, so a field of the wrong type or with no text gives
 * the fallback.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * The handlers a row may call. Each takes the whole meditation, so one object serves all rows and
 * no row needs closures made by the screen.
 */
type RowActions = {
  play: (item: Meditation) => void;
  download: (item: Meditation) => void;
  remove: (item: Meditation) => void;
  buy: (item: Meditation) => void;
};

/** Actions that keep their identity while calling the latest handlers, so rows stay memoised. */
function useRowActions(actions: RowActions): RowActions {
  const latest = useRef(actions);
  // Without a dependency list this runs after every commit, before the user can tap what was just
  // drawn. A tap therefore reaches the handlers of the newest render, not those of the render in
  // which the row was last drawn.
  useLayoutEffect(() => {
    latest.current = actions;
  });
  // The wrappers read latest.current when called, not when created. That is what makes the empty
  // dependency list correct: the object never changes, yet never holds an outdated handler.
  return useMemo(
    () => ({
      play: (item) => latest.current.play(item),
      download: (item) => latest.current.download(item),
      remove: (item) => latest.current.remove(item),
      buy: (item) => latest.current.buy(item),
    }),
    [],
  );
}

/**
 * Apart from item and actions, the props are plain strings, numbers and booleans, so memo's
 * shallow comparison can tell whether a row changed. Passing a whole map such as downloadProgress
 * here would redraw every row on each progress step.
 */
type RowProps = {
  item: Meditation;
  testID: string;
  locked: boolean;
  badgesHidden: boolean;
  rowsTappable: boolean;
  playing: boolean;
  downloading: boolean;
  downloadProgress: number;
  downloaded: boolean;
  actions: RowActions;
};

/** One row, drawn again only when its own meditation, lock, playback or download changes. */
const MeditationRow = memo(function MeditationRow({
  item,
  testID,
  locked,
  badgesHidden,
  rowsTappable,
  playing,
  downloading,
  downloadProgress,
  downloaded,
  actions,
}: RowProps) {
  const title = textOr(item.name, '');
  // A numeric duration becomes text first, so 12 shows as "12" and 0 as "0"; a missing or empty
  // one shows as "--:--".
  const duration = textOr(typeof item.duration === 'number' ? String(item.duration) : item.duration, '--:--');
  if (locked) {
    // A row with neither a tier nor a pay badge falls back to "PRO". The badge text prefers the
    // tier's name over its code and is left out when badgesHidden is set, while tariffCode is
    // still passed. Without rowsTappable the row gets no press handler at all, so only the
    // purchase button leads on.
    const labels = lockedRowLabels(item);
    return (
      <MeditationProListItem
        testID={testID}
        title={title}
        duration={duration}
        tariffCode={labels.code || 'PRO'}
        badgeText={badgesHidden ? undefined : labels.name || labels.code || 'PRO'}
        onPress={rowsTappable ? () => actions.buy(item) : undefined}
      />
    );
  }
  // The right icon has three states, checked in this order: a running download shows progress, a
  // stored file shows the dots, anything else shows the download icon. Because downloading is
  // checked first, a row that is both shows its progress.
  return (
    <AudioItem
      testID={testID}
      title={title}
      duration={duration}
      category=""
      onItemPress={() => actions.play(item)}
      onPlayIcon={() => actions.play(item)}
      isPlaying={playing}
      isDelete={downloaded}
      handleDownload={() => actions.download(item)}
      handleDelete={() => actions.remove(item)}
      downloadPercent={downloading ? shownPercent(downloadProgress) : undefined}
      rightIcon={
        downloading ? (
          <DownloadProgress size={40} progress={downloadProgress} />
        ) : downloaded ? (
          <Icons.threeDots width={20} height={20} fill={Colors.MONO_400} />
        ) : (
          <Icons.download width={pixel(24)} height={pixel(24)} fill={Colors.MONO_BLACK} />
        )
      }
    />
  );
});

/** One group's meditations: open rows that play and download, locked rows that lead to a purchase. */
export function Meditations() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'MEDITATIONS'>>();
  const route = useRoute<RouteProp<MainStackParamList, 'MEDITATIONS'>>();
  // The route may be opened without params, hence the empty object; groupId is then undefined and
  // the capped list applies.
  const { groupId, category, autoplayMeditationId } = route.params ?? {};
  const list = useMeditationList(groupId);
  const [tab, setTab] = useState<Tab>('all');

  // Memoised because slice returns a new array on each call, which would otherwise recompute the
  // values and rows below and rerun the autoplay effect on every render.
  const items = useMemo(
    () =>
      groupId === undefined ? list.filteredItems.slice(0, LIST_LIMIT_WITHOUT_GROUP) : list.filteredItems,
    [groupId, list.filteredItems],
  );
  const group = useMemo(
    () => (list.meditationGroups ?? []).find((candidate) => candidate.id === groupId),
    [list.meditationGroups, groupId],
  );
  // Derived from items, not from the rows of the chosen tab, so switching to the downloaded tab
  // changes neither the button, its price nor the promos.
  const values = useMemo(() => deriveListValues(items, group), [items, group]);
  // Downloads are keyed by numeric id, so the item's id has to go through numericIdOf before the
  // lookup.
  const rows = useMemo(
    () =>
      tab === 'downloaded' ? items.filter((item) => list.downloadedItems.has(numericIdOf(item.id))) : items,
    [tab, items, list.downloadedItems],
  );
  const purchase = useMeditationPurchase({ values, group, groupId, category });

  useEffect(() => preloadPlayer(), []);

  // Returning to the screen closes a sheet left open, for example after a visit to another route.
  // The empty dependency list matters: if the callback changed with purchase, the effect would run
  // again while focused and could close a sheet just opened.
  useFocusEffect(
    useCallback(() => {
      purchase.closeSheet();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Autoplay once per requested id, as soon as the items hold it.
  const lastAutoplayed = useRef<number | null>(null);
  const { handlePlay } = list;
  // The items may arrive after the route does, so the effect runs again when they change and waits
  // until the wanted id is among them. With autoplayMeditationId 7 and an empty list it returns at
  // the lookup; once an item with id 7 appears, it plays.
  useEffect(() => {
    const wanted = numericIdOf(autoplayMeditationId);
    // Rejects a missing, zero or unreadable id, and one already started since the screen was
    // mounted.
    if (!wanted || Number.isNaN(wanted) || wanted === lastAutoplayed.current) return;
    const found = items.find((item) => numericIdOf(item.id) === wanted);
    if (!found) return;
    // Recorded before playback starts, because handlePlay may change state and bring the effect
    // round again with the same id.
    lastAutoplayed.current = wanted;
    handlePlay(found, true);
    // Clears the request from the route, so a later run of the effect finds nothing wanted.
    navigation.setParams({ autoplayMeditationId: undefined });
  }, [autoplayMeditationId, items, handlePlay, navigation]);

  // The meditation in the purchase sheet influences the button's colour only through this hint,
  // which buttonTierOf consults after the group's and the first locked item's own tiers.
  const tierHint = tierHintOf(purchase.sheetMeditation, values);
  const buttonTier = buttonTierOf(values, tierHint);

  // The download and delete handlers return promises; void marks that nobody waits for them here.
  const rowActions = useRowActions({
    play: (item) => list.handlePlay(item, true),
    download: (item) => void list.handleDownload(item),
    remove: (item) => void list.handleDelete(item),
    buy: purchase.onLockedRowPress,
  });
  // Taken out one by one so that renderItem depends on the fields it uses rather than on the list
  // object as a whole.
  const { isItemPlaying, downloadingItems, downloadProgress, downloadedItems } = list;
  // Its identity must change with playback and download state, as that is what makes FlatList call
  // it again while the data array stays the same. MeditationRow's memo then limits the redraw to
  // rows whose props differ.
  const renderItem = useCallback(
    ({ item, index }: { item: Meditation; index: number }) => {
      // Download state is looked up by the numeric id, while playback is asked with the id as the
      // item carries it.
      const id = numericIdOf(item.id);
      return (
        <MeditationRow
          item={item}
          testID={`meditation-row-${item.id ?? index}`}
          locked={values.locked(item)}
          badgesHidden={values.badgesHidden}
          rowsTappable={values.rowsTappable}
          playing={isItemPlaying(item.id)}
          downloading={downloadingItems[id] === true}
          downloadProgress={downloadProgress[id] ?? 0}
          downloaded={downloadedItems.has(id)}
          actions={rowActions}
        />
      );
    },
    [values, isItemPlaying, downloadingItems, downloadProgress, downloadedItems, rowActions],
  );

  // Passed to the list as its header, so the promo and the gift scroll away with the rows. Both
  // flags come from deriveListValues, and the wrapper is drawn even when neither is set.
  const header = (
    <View style={styles.listHeader}>
      {values.proPromoShown ? (
        <Pressable
          accessibilityRole="button"
          testID="meditations-pro-promo"
          onPress={() => navigation.navigate('SUBSCRIPTION')}
        >
          <ImageBackground
            source={require('@/assets/images/proPromoGreen.png')}
            style={styles.promo}
            imageStyle={[fillImageStyle, styles.promoImage]}
          >
            <UIText variant="p400" color={Colors.MONO_WHITE} style={styles.promoText}>
              Получи этот набор медитаций и многое другое с тарифом PRO
            </UIText>
            <Icons.arrowRight width={pixel(20)} height={pixel(20)} fill={Colors.MONO_WHITE} />
          </ImageBackground>
        </Pressable>
      ) : null}
      {values.giftShown ? (
        <View style={styles.gift} testID="meditations-gift">
          <UIText variant="p500">Для тебя подарок 🧡</UIText>
          <UIText variant="p400" color={Colors.MONO_BLACK_40}>
            {values.groupGift}
          </UIText>
        </View>
      ) : null}
    </View>
  );

  // The spinner stands in for the list only when no group was asked for and the groups are still
  // undefined; an empty groups array counts as loaded. With a groupId the list is drawn at once
  // and shows its empty text until rows arrive.
  const loadingAll = groupId === undefined && list.meditationGroups === undefined;
  return (
    <View style={styles.screen} testID="meditations-screen">
      <Image
        source={require('@/assets/images/meditationsList.png')}
        style={styles.backdrop}
        resizeMode="cover"
      />
      <View style={{ paddingTop: insets.top + pixel(8) }}>
        <Header
          transparent
          showBackButton
          onBackPress={() => navigation.goBack()}
          title={category}
          showLogo={false}
          showSupportButton={false}
        />
      </View>
      <View style={styles.panel}>
        <UIText variant="h600" testID="meditations-count">
          {`${capitalized(getMeditationsWord(rows.length))} (${rows.length})`}
        </UIText>
        {values.anyOpen ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            {(
              [
                ['all', 'Все'],
                ['downloaded', 'Загруженные'],
              ] as const
            ).map(([key, label]) => (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === key }}
                testID={`meditations-tab-${key}`}
                onPress={() => setTab(key)}
                style={[styles.tab, tab === key && styles.tabSelected]}
              >
                <UIText variant="p400" color={tab === key ? Colors.MONO_WHITE : Colors.MONO_BLACK} center>
                  {label}
                </UIText>
              </Pressable>
            ))}
          </View>
        ) : null}
        {loadingAll ? (
          <Spinner color={Colors.MONO_BLACK_30} style={styles.spinner} />
        ) : (
          <FlatList
            testID="meditations-list"
            data={rows}
            keyExtractor={(item, index) => `meditation-row-${item.id ?? index}`}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListEmptyComponent={
              <UIText variant="p500" center style={styles.empty}>
                Тут пока ничего нет
              </UIText>
            }
            ItemSeparatorComponent={Separator}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: pixel(values.buttonShown ? 96 : 24) }}
          />
        )}
      </View>
      {values.buttonShown ? (
        <View style={[styles.buttonBox, { bottom: insets.bottom + pixel(8) }]}>
          <PrimaryButton
            testID="meditations-purchase"
            title={values.buttonTitle}
            onPress={purchase.onPurchasePress}
            loading={purchase.checkoutLoading}
            buttonContainer={{ backgroundColor: getTariffPromoColor(buttonTier) }}
            textStyle={{ color: tariffAccentOnLightForeground(buttonTier) }}
          />
        </View>
      ) : null}
      <MeditationPurchaseSheet purchase={purchase} category={category} />
      {purchase.modals}
    </View>
  );
}

/**
 * Kept at module level so that its identity is constant; a component created inside the screen
 * would be a new type on each render and remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The purchase button is positioned absolutely over the panel, which is why the list's bottom
 * padding grows from 24 to 96 when it is shown: the last row can then scroll clear of it. The
 * backdrop is absolute too, so it takes no space and the header and panel lie over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_200 },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: pixel(600) },
  panel: {
    flex: 1,
    marginTop: pixel(16),
    backgroundColor: Colors.MONO_200,
    borderTopLeftRadius: pixel(24),
    borderTopRightRadius: pixel(24),
    paddingHorizontal: pixel(16),
    paddingTop: pixel(20),
    gap: pixel(12),
  },
  tabs: {
    flexDirection: 'row',
    backgroundColor: 'rgba(16, 22, 32, 0.1)',
    borderRadius: pixel(100),
    padding: pixel(4),
  },
  tab: { flex: 1, paddingVertical: pixel(8), borderRadius: pixel(100) },
  tabSelected: { backgroundColor: '#091326' },
  spinner: { marginTop: pixel(24) },
  listHeader: { gap: pixel(6), marginBottom: pixel(6) },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pixel(16),
    gap: pixel(8),
    minHeight: pixel(64),
  },
  promoImage: { borderRadius: pixel(20) },
  promoText: { flex: 1 },
  gift: { backgroundColor: '#76A6CA24', borderRadius: pixel(20), padding: pixel(16), gap: pixel(4) },
  separator: { height: pixel(6) },
  empty: { marginTop: pixel(24) },
  buttonBox: { position: 'absolute', left: pixel(24), right: pixel(24) },
});
