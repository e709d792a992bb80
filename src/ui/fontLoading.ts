/*
 * Loads the first screen's font files through expo-font and passes on its result.
 */
import { useFonts } from 'expo-font';

import { firstScreenFontFiles } from './fontFiles';
import type { UseFirstScreenFonts } from './fontLoading.types';

export const useFirstScreenFonts: UseFirstScreenFonts = () => useFonts(firstScreenFontFiles);
