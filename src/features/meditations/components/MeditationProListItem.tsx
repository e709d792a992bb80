/*
 * Draws the row of a locked meditation: a tinted lock, the title with its duration, and a badge
 * when there is text for one. One label, picked from the tariff code or the badge text, decides
 * the colours of both lock and badge. The same content is then wrapped either in a button or in a
 * plain view, depending on whether a press handler was given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTariffBadgeColor, getTariffLockTint } from '@/services/tariffAccess';
import { tariffAccentOnLightForeground } from '@/services/tariffDisplay';
import { Colors, Icons, pixel, UIText } from '@/ui';

export type MeditationProListItemProps = {
  title: string;
  duration: string;
  /**
   * Chooses the colours only and is never printed; the words on the badge come from `badgeText`.
   */
  tariffCode?: string;
  badgeText?: string;
  onPress?: () => void;
  testID?: string;
};

function MeditationProListItemView({
  title,
  duration,
  tariffCode,
  badgeText,
  onPress,
  testID,
}: MeditationProListItemProps) {
  // `||` lets an empty string fall through as well: an empty code with the badge text "X" gives
  // "X". The last resort "PRO" affects the colours alone, since no badge is drawn without
  // `badgeText`.
  const label = tariffCode || badgeText || 'PRO';
  const color = getTariffBadgeColor(label);
  const content = (
    <>
      <View style={[styles.lock, { backgroundColor: getTariffLockTint(label) }]}>
        <Icons.lock width={pixel(22)} height={pixel(22)} fill={color} />
      </View>
      <View style={styles.text}>
        <UIText variant="p500" color={Colors.MONO_BLACK} numberOfLines={1}>
          {title}
        </UIText>
        <UIText variant="p200" color={Colors.MONO_400}>
          {duration || '--:--'}
        </UIText>
      </View>
      {badgeText ? (
        <View style={[styles.badge, { backgroundColor: color }]}>
          <UIText variant="c100" color={tariffAccentOnLightForeground(label)} numberOfLines={1}>
            {badgeText}
          </UIText>
        </View>
      ) : null}
    </>
  );
  // With nothing to open, the row must not announce itself as a button; `accessible` still groups
  // its texts into one element for a screen reader.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID} accessible accessibilityHint="Закрыто">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="Закрыто, открывает покупку"
    >
      {content}
    </Pressable>
  );
}

export const MeditationProListItem = memo(MeditationProListItemView);

/**
 * The automatic left margin pushes the badge to the far end of the row, while `text` may shrink so
 * that a long title is cut rather than crowding it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixel(56),
    backgroundColor: Colors.MONO_WHITE,
    borderRadius: pixel(100),
    paddingVertical: pixel(8),
    paddingHorizontal: pixel(8),
    gap: pixel(12),
  },
  lock: {
    width: pixel(40),
    height: pixel(40),
    borderRadius: pixel(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexShrink: 1, maxWidth: '75%' },
  badge: {
    marginLeft: 'auto',
    paddingHorizontal: pixel(10),
    paddingVertical: pixel(4),
    borderRadius: pixel(100),
  },
});
