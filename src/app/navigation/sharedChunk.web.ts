import type { InstallSharedChunkLoader } from './sharedChunk.types';

/**
 * The web export puts the code that two later screens share into a script of its own, which the
 * page would otherwise fetch at start with the first screen. The build moves its address into a
 * meta tag, beside the scripts loaded on use that need none of it (scripts/build-web.mjs); here the
 * loader of `import()` fetches it beside the first other script that is loaded on use, and not
 * before: the first screen, and what the app fetches at once at start, need none of it. A script
 * the build did not list gets it too, so a build that could not tell stays correct.
 */
const META_NAME = 'tavi-shared-chunk';
const STANDALONE_META_NAME = 'tavi-standalone-chunks';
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

const metaContent = (name: string) =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;

export const installSharedChunkLoader: InstallSharedChunkLoader = () => {
  const src = metaContent(META_NAME);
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
  const standalone = new Set(metaContent(STANDALONE_META_NAME)?.split(/\s+/).filter(Boolean));
  // A script of the export only defines modules; the order in which the two arrive does not matter.
  globals[LOADER_NAME] = (path) => {
    if (standalone.has(path)) return loadBundle(path);
    return Promise.all([loadShared(), loadBundle(path)]).then(() => undefined);
  };
};
