/*
 * Shows up to two icon and text pairs in a row, in the colour the caller chooses to suit its
 * background. The values are printed as they come, so any formatting must be done beforehand.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, pixel, UIText } from '@/ui';

type Props = { amount?: string | null; date?: string | null; color: string; style?: StyleProp<ViewStyle> };

const ICON = pixel(14);

/** A dream's cost and deadline, each only when it is a non-empty text. */
export function DreamFacts({ amount, date, color, style }: Props) {
  const Many = Icons.many;
  const Calendar = Icons.calendar;
  const hasAmount = typeof amount === 'string' && amount !== '';
  const hasDate = typeof date === 'string' && date !== '';
  // Returning null, rather than an empty row, keeps a parent that spaces its children with `gap`
  // from showing a double space here.
  if (!hasAmount && !hasDate) return null;
  return (
    <View style={[styles.row, style]}>
      {hasAmount && (
        <View style={styles.fact}>
          <Many width={ICON} height={ICON} fill={color} />
          <UIText variant="p200" color={color}>
            {amount}
          </UIText>
        </View>
      )}
      {hasDate && (
        <View style={styles.fact}>
          <Calendar width={ICON} height={ICON} fill={color} />
          <UIText variant="p200" color={color}>
            {date}
          </UIText>
        </View>
      )}
    </View>
  );
}

/**
 * When both facts do not fit side by side, the second wraps onto its own line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: pixel(16), flexWrap: 'wrap' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: pixel(4) },
});
