import { Fonts } from '@/ui/fonts';

/** The chat's own dark look: every chat component and the chat screen read it. */
export const chatDesign = {
  colors: {
    background: '#0F1219',
    backgroundLine: 'rgba(255,255,255,0.05)',
    inputArea: '#151921',
    inputField: '#1C2028',
    userBubble: '#1B5E30',
    textPrimary: '#FFFFFF',
    textSecondary: '#9CA3AF',
    textMuted: '#6B7280',
    chipBg: '#1A1F2B',
    chipBorder: '#2A303C',
    menuBg: '#1A1F2B',
    menuDivider: '#1F2937',
    contextBg: '#2A303C',
    cardBg: '#1A1F2B',
    iconMuted: '#6B7280',
    iconActive: '#FFFFFF',
    brandOrange: '#F97316',
  },
  spacing: { screenPad: 16, botGap: 12, chipGap: 8, actionGap: 16, headerHeight: 44 },
  radius: { pill: 22, chip: 18, card: 16, image: 12, menu: 12 },
  fonts: { regular: Fonts.NataSansRegular, medium: Fonts.NataSansSemibold, bold: Fonts.NataSansBold },
} as const;

/** The error look of the retry chip, the offline banner and destructive menu items. */
export const chatErrorColors = {
  text: '#FCA5A5',
  chipBg: 'rgba(239,68,68,0.14)',
  banner: 'rgba(239,68,68,0.9)',
} as const;
