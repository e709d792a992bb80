import { useEffect, useState } from 'react';

import type { UseFirstScreenFonts } from './fontLoading.types';

/**
 * The page declares the app's fonts itself (scripts/build-web.mjs writes their @font-face rules and
 * preloads the faces the first screen draws with), so the browser fetches each face only once text
 * uses it. The start waits for the preloaded ones.
 */
const PRELOADED_FONTS = 'link[rel="preload"][as="font"][data-font-family]';
// A Cyrillic and a Latin letter, so that the faces covering the first screen's texts are the ones loaded.
const SAMPLE_TEXT = 'Яz';

export function firstScreenFamilies(doc: Document): string[] {
  return [...doc.querySelectorAll<HTMLLinkElement>(PRELOADED_FONTS)]
    .map((link) => link.dataset.fontFamily ?? '')
    .filter((family) => family !== '');
}

export async function loadFirstScreenFonts(doc: Document): Promise<void> {
  const families = firstScreenFamilies(doc);
  if (families.length === 0 || !doc.fonts) throw new Error('the page declares no fonts');
  await Promise.all(families.map((family) => doc.fonts.load(`1em "${family}"`, SAMPLE_TEXT)));
}

export const useFirstScreenFonts: UseFirstScreenFonts = () => {
  const [state, setState] = useState<readonly [boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadFirstScreenFonts(document).then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
};
