import { Colors } from '@/ui/colors';

const PRO_DISPLAY_NAME = 'Тира';
const VIP_DISPLAY_NAME = 'Олвена';

const asText = (value: string | null | undefined) => (typeof value === 'string' ? value : '');

/** The tier's name as the screens show it: the backend's name, else the built-in name of its code. */
export function getTariffDisplayName(name?: string | null, code?: string | null): string {
  const trimmedName = asText(name).trim();
  if (trimmedName !== '') return trimmedName;
  const trimmedCode = asText(code).trim();
  const upper = trimmedCode.toUpperCase();
  if (upper === 'PRO') return PRO_DISPLAY_NAME;
  if (upper === 'VIP') return VIP_DISPLAY_NAME;
  return trimmedCode;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A whole word: no Latin letter, digit or underscore directly before or after it. */
function replaceWholeWord(text: string, word: string, replacement: string): string {
  const pattern = new RegExp(`(?<![A-Za-z0-9_])${escapeForPattern(word)}(?![A-Za-z0-9_])`, 'gi');
  return text.replace(pattern, () => replacement);
}

/** The offer text with the tier's code (or, without a code, both tier words) replaced by its display name. */
export function substituteTariffCodeInOfferText(
  text: string | null | undefined,
  displayName: string,
  code?: string | null,
): string {
  let result = asText(text);
  const trimmedCode = asText(code).trim();
  const upper = trimmedCode.toUpperCase();
  if (trimmedCode !== '') result = replaceWholeWord(result, trimmedCode, displayName);
  if (trimmedCode === '' || upper === 'PRO') result = replaceWholeWord(result, 'PRO', displayName);
  if (trimmedCode === '' || upper === 'VIP') result = replaceWholeWord(result, 'VIP', displayName);
  return result;
}

export function tariffLabelIndicatesVip(label?: string | null): boolean {
  const upper = asText(label).toUpperCase();
  return upper.includes('VIP') || upper.includes('ОЛВЕН');
}

/** Text colour on a tier's accent: the VIP accent is light and takes dark text. */
export function tariffAccentOnLightForeground(label?: string | null): string {
  return tariffLabelIndicatesVip(label) ? Colors.MONO_BLACK : Colors.MONO_WHITE;
}
