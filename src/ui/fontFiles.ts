import type { FontSource } from 'expo-font';

import { Fonts } from './fonts';

/**
 * The families every screen draws with; the start waits for these alone. All are OFL fonts. No
 * screen draws with Inter or TT Nooks, so no file ships for them.
 */
export const firstScreenFontFiles: Record<string, FontSource> = {
  [Fonts.NataSansRegular]: require('@expo-google-fonts/nata-sans/400Regular/NataSans_400Regular.ttf'),
  [Fonts.NataSansSemibold]: require('@expo-google-fonts/nata-sans/600SemiBold/NataSans_600SemiBold.ttf'),
  [Fonts.NataSansBold]: require('@expo-google-fonts/nata-sans/700Bold/NataSans_700Bold.ttf'),
};

/** The trainings screens and their rich texts; fetched when the trainings tab first opens. */
export const trainingsFontFiles: Record<string, FontSource> = {
  [Fonts.LoraRegular]: require('@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf'),
  [Fonts.LoraBold]: require('@expo-google-fonts/lora/700Bold/Lora_700Bold.ttf'),
  [Fonts.LoraItalic]: require('@expo-google-fonts/lora/400Regular_Italic/Lora_400Regular_Italic.ttf'),
  [Fonts.LoraBoldItalic]: require('@expo-google-fonts/lora/700Bold_Italic/Lora_700Bold_Italic.ttf'),
  [Fonts.MontserratRegular]: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  [Fonts.MontserratSemiBold]: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  [Fonts.MontserratBold]: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
};
