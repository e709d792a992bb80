/** Font family names under which the font files are registered with the platform. */
export const Fonts = {
  NataSansRegular: 'NataSans-Regular',
  NataSansSemibold: 'NataSans-Semibold',
  NataSansBold: 'NataSans-Bold',
  Inter: 'Inter',
  TTNooksRegular: 'TT_Nooks_Regular',
  TTNooksBold: 'TT_Nooks_Bold',
  LoraRegular: 'Lora-Regular',
  LoraBold: 'Lora-Bold',
  LoraItalic: 'Lora-Italic',
  LoraBoldItalic: 'Lora-BoldItalic',
  MontserratRegular: 'Montserrat-Regular',
  MontserratSemiBold: 'Montserrat-SemiBold',
  MontserratBold: 'Montserrat-Bold',
} as const;

export type FontKey = keyof typeof Fonts;
