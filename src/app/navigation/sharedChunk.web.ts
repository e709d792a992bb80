import type { InstallSharedChunkLoader } from './sharedChunk.types';

/**
 * The web export puts the code that two later screens share into a script of its own, which the
 * page would otherwise fetch at start with the first screen. The build moves its address into a
 * meta tag (scripts/build-web.mjs); here the loader of `import()` fetches it beside the first
 * script that is loaded on use, whichever `import()` asks for one, and not before: the first screen
 * needs none of it.
 */
const META_NAME = 'tavi-shared-chunk';
const LOADER_NAME = '__loadBundleAsync';

type BundleLoader = (path: string) => Promise<void>;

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

export const installSharedChunkLoader: InstallSharedChunkLoader = () => {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`)?.content;
  const globals = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const loadBundle = globals[LOADER_NAME];
  if (!src || !loadBundle) return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= addScript(src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  // A script of the export only defines modules; the order in which the two arrive does not matter.
  globals[LOADER_NAME] = (path) => Promise.all([loadShared(), loadBundle(path)]).then(() => undefined);
};
