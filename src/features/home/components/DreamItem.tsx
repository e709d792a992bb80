/*
 * Draws a dream as a card with its picture, star, menu, facts and progress bar. It holds no state
 * of its own; which controls appear follows from `completed` and from which callbacks are passed.
 * The component is memoised with a shallow comparison, so a parent must pass stable callbacks for
 * unchanged rows to skip rendering.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icons, pixel, UIText } from '@/ui';

import { HomeImages } from '../images';
import { namedAfter } from '../rules/goalTexts';
import { DreamFacts } from './DreamFacts';
import { PopoverMenu, type PopoverItem } from './PopoverMenu';
import { ProgressBar } from './ProgressBar';

type Props = {
  title?: string | null;
  /**
   * A completed dream loses its star and its progress bar but keeps the menu.
   */
  completed?: boolean;
  amount?: string | null;
  date?: string | null;
  progress: number;
  image?: string | null;
  isFavorite?: boolean;
  /**
   * When given, the star is a button, filled or outlined by `isFavorite`. When absent, a favourite
   * still shows a filled star as a plain image, and any other dream shows none.
   */
  onFavoritePress?: () => void;
  /**
   * Without it the menu offers only deletion.
   */
  onEditPress?: () => void;
  onDeletePress: () => void;
  /**
   * Without it the progress bar is still drawn, but read-only.
   */
  onProgressChange?: (value: number) => void;
  /**
   * Prefix for the ids of the inner controls, such as `<testID>-star`. Without it they get no id
   * at all, instead of one that starts with "undefined".
   */
  testID?: string;
};

const AVATAR = pixel(64);
const ICON = pixel(22);

/** One row of the dreams screen. */
export const DreamItem = memo(function DreamItem({
  title,
  completed = false,
  amount,
  date,
  progress,
  image,
  isFavorite = false,
  onFavoritePress,
  onEditPress,
  onDeletePress,
  onProgressChange,
  testID,
}: Props) {
  // Both star variants below use this choice; the non-pressable one is drawn only for a favourite,
  // so it is the filled icon there.
  const Star = isFavorite ? Icons.filledStar : Icons.star;
  const Dots = Icons.threeDots;
  // The edit entry is spread in only when there is a handler, so the menu has no dead item and
  // deletion stays last. `as const` keeps the icon name a literal type, which would otherwise
  // widen to string.
  const items: PopoverItem[] = [
    ...(onEditPress ? [{ label: 'Изменить', icon: 'edit' as const, onSelect: onEditPress }] : []),
    { label: 'Удалить', icon: 'trash', color: Colors.WARNING, onSelect: onDeletePress },
  ];
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.top}>
        <Image source={image ? { uri: image } : HomeImages.auto} resizeMode="cover" style={styles.picture} />
        <View style={styles.buttons}>
          {!completed && onFavoritePress !== undefined && (
            <Pressable
              testID={testID ? `${testID}-star` : undefined}
              accessibilityRole="button"
              accessibilityLabel="Сделать избранной"
              hitSlop={6}
              onPress={onFavoritePress}
            >
              <Star width={ICON} height={ICON} />
            </Pressable>
          )}
          {!completed && onFavoritePress === undefined && isFavorite && (
            <View
              testID={testID ? `${testID}-favorite` : undefined}
              accessible
              accessibilityRole="image"
              accessibilityLabel="Избранная мечта"
            >
              <Star width={ICON} height={ICON} />
            </View>
          )}
          <PopoverMenu
            testID={testID ? `${testID}-menu` : undefined}
            accessibilityLabel={namedAfter('Меню мечты', title)}
            hitSlop={6}
            items={items}
          >
            <Dots width={ICON} height={ICON} fill={Colors.MONO_BLACK} />
          </PopoverMenu>
        </View>
      </View>
      <UIText variant="p400" style={styles.title} numberOfLines={4}>
        {title ?? undefined}
      </UIText>
      <DreamFacts amount={amount} date={date} color={Colors.MONO_BLACK_40} />
      {!completed && (
        <ProgressBar
          testID={testID ? `${testID}-progress` : undefined}
          dark
          progress={progress}
          editable={onProgressChange !== undefined}
          onProgressChange={onProgressChange}
          accessibilityLabel={namedAfter('Прогресс мечты', title)}
        />
      )}
    </View>
  );
});

/**
 * Half of the avatar's size as radius turns the square picture into a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.MONO_WHITE,
    borderRadius: pixel(16),
    padding: pixel(16),
    gap: pixel(12),
    boxShadow: '0px 4px 12px rgba(16, 22, 32, 0.06)',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  buttons: { flexDirection: 'row', gap: pixel(12), alignItems: 'center' },
  title: { fontWeight: '500' },
});
