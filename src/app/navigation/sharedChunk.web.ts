import type { LoadSharedChunk } from './sharedChunk.types';

/**
 * The web export puts the code that two later screens share into a script of its own, which the
 * page would otherwise fetch at start with the first screen. The build moves its address into this
 * meta tag (scripts/build-web.mjs), and the first screen loaded on use fetches it.
 */
const META_NAME = 'tavi-shared-chunk';

let pending: Promise<void> | undefined;

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`shared script failed to load: ${src}`));
    };
    document.head.appendChild(script);
  });
}

export const loadSharedChunk: LoadSharedChunk = () => {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`)?.content;
  if (!src) return Promise.resolve();
  pending ??= addScript(src).catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
};
