import type { FontSource } from 'expo-font';

import { Fonts } from './fonts';

/**
 * The font files that ship with the app, by family name. All are OFL fonts; TT Nooks is not
 * available under an open licence, so Playfair Display stands in under its family names.
 */
export const fontFiles: Record<(typeof Fonts)[keyof typeof Fonts], FontSource> = {
  [Fonts.NataSansRegular]: require('@expo-google-fonts/nata-sans/400Regular/NataSans_400Regular.ttf'),
  [Fonts.NataSansSemibold]: require('@expo-google-fonts/nata-sans/600SemiBold/NataSans_600SemiBold.ttf'),
  [Fonts.NataSansBold]: require('@expo-google-fonts/nata-sans/700Bold/NataSans_700Bold.ttf'),
  [Fonts.Inter]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [Fonts.TTNooksRegular]: require('@expo-google-fonts/playfair-display/400Regular/PlayfairDisplay_400Regular.ttf'),
  [Fonts.TTNooksBold]: require('@expo-google-fonts/playfair-display/700Bold/PlayfairDisplay_700Bold.ttf'),
  [Fonts.LoraRegular]: require('@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf'),
  [Fonts.LoraBold]: require('@expo-google-fonts/lora/700Bold/Lora_700Bold.ttf'),
  [Fonts.LoraItalic]: require('@expo-google-fonts/lora/400Regular_Italic/Lora_400Regular_Italic.ttf'),
  [Fonts.LoraBoldItalic]: require('@expo-google-fonts/lora/700Bold_Italic/Lora_700Bold_Italic.ttf'),
  [Fonts.MontserratRegular]: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  [Fonts.MontserratSemiBold]: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  [Fonts.MontserratBold]: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
};
