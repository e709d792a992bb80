/*
 * Derives the colours and labels of the week's upsell card from a tariff code and name. One key is
 * chosen from them, and both the button and border colours come from the same lookup, so they stay
 * a matching pair.
 */
import { getTariffDisplayName, tariffLabelIndicatesVip } from '@/services/tariffDisplay';
import { Colors } from '@/ui/colors';

export const VIP_ACCENT = 'rgba(181, 213, 37, 1)';

type TierLook = { cta: string; border: string };

/**
 * Matching is by substring on the trimmed, upper-cased key, and the first hit wins: a key holding
 * both TEST1 and VIP gets the red look.
 */
function tierLook(key: string): TierLook {
  const upper = key.trim().toUpperCase();
  if (upper.includes('TEST1')) return { cta: '#EB5757', border: 'rgba(235, 87, 87, 0.55)' };
  if (upper.includes('TEST2')) return { cta: '#478AF6', border: 'rgba(71, 138, 246, 0.55)' };
  if (upper.includes('VIP') || tariffLabelIndicatesVip(upper)) {
    return { cta: VIP_ACCENT, border: 'rgba(181, 213, 37, 0.65)' };
  }
  return { cta: Colors.GREEN, border: 'rgba(51, 189, 84, 0.5)' };
}

export const ctaColorForTariffCode = (key: string) => tierLook(key).cta;
export const borderColorForTariffCode = (key: string) => tierLook(key).border;

/** What the week's upsell card shows for the offered tier. */
export function proGoalCardLook(tariffCode?: string | null, tariffName?: string | null) {
  const code = typeof tariffCode === 'string' ? tariffCode.toUpperCase().trim() : '';
  const displayName = getTariffDisplayName(tariffName, tariffCode).trim() || 'Тира';
  const name = typeof tariffName === 'string' ? tariffName.trim() : '';
  // The code outranks the name; the display name is used only when both are blank.
  const colorKey = code || name || displayName;
  const cta = ctaColorForTariffCode(colorKey);
  return {
    code,
    displayName,
    cta,
    border: borderColorForTariffCode(colorKey),
    titleColor: cta === VIP_ACCENT ? Colors.MONO_BLACK : Colors.MONO_WHITE,
  };
}
