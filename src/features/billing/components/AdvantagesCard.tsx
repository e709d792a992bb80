/*
 * Draws a rounded card with a description on top and, below it, one check-marked line for each
 * advantage that reads as non-empty text. The raw advantages pass through textOf first, and both
 * the divider and the list work from that filtered result. The caller's accent colour tints the
 * check icons and an outline laid over the bottom of the card, while the vip flag swaps the
 * background.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/services/api/readers';
import { Colors, Icons, pixel, UIText } from '@/ui';

type AdvantagesCardProps = {
  description: string;
  advantages: unknown[];
  accentColor: string;
  vip: boolean;
};

const CheckCircle = Icons.checkCircle;

export function AdvantagesCard({ description, advantages, accentColor, vip }: AdvantagesCardProps) {
  // Blank entries go before anything is drawn, so they leave no lone check mark, and a list with
  // nothing readable also loses the divider. Three entries of which one reads as '' give two rows.
  // Repeated texts are kept; the index in each row's key keeps them distinct.
  const rows = advantages.map(textOf).filter((text) => text !== '');
  return (
    <View style={[styles.card, vip && styles.vipCard]} testID="subscription-advantages">
      <UIText variant="h500" color={Colors.MONO_WHITE} style={styles.description}>
        {description}
      </UIText>
      {rows.length > 0 && <View style={styles.divider} />}
      {rows.map((text, index) => (
        <View key={`${index}-${text}`} style={styles.advantage}>
          <CheckCircle width={pixel(20)} height={pixel(20)} fill={accentColor} />
          <UIText variant="p400" color={Colors.MONO_WHITE} style={styles.advantageText}>
            {text}
          </UIText>
        </View>
      ))}
      <View pointerEvents="none" style={[styles.edge, { borderColor: accentColor }]} />
    </View>
  );
}

/**
 * Shared by the card and its accent edge, so the outline's bottom corners keep to the card's
 * curve.
 */
const RADIUS = pixel(30);

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    backgroundColor: 'rgba(15, 44, 31, 0.78)',
    padding: pixel(20),
    gap: pixel(12),
    overflow: 'hidden',
  },
  vipCard: { backgroundColor: 'rgba(181, 213, 37, 0.12)' },
  description: { lineHeight: pixel(34) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.16)' },
  advantage: { flexDirection: 'row', alignItems: 'center', gap: pixel(10) },
  advantageText: { flex: 1 },
  // The accent runs along the bottom and a little way up the sides, following the corners.
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pixel(28),
    borderBottomWidth: pixel(1.5),
    borderLeftWidth: pixel(1),
    borderRightWidth: pixel(1),
    borderTopWidth: 0,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
