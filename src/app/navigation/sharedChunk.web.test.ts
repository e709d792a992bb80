/*
 * Runs the web loader against a page head built by hand and a mocked bundle loader in the global
 * slot. The install helper adds the meta tags, lets the code wrap the global and returns the
 * wrapper; the tests then call it and count the bundle calls and the shared script tags. Script
 * events are fired by the tests themselves, which lets them hold the shared script back or make it
 * fail.
 */
import { installSharedChunkLoader } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const EXTRAS = '/_expo/static/js/web/startupExtras-2.js';
const OTHER_EXTRAS = '/_expo/static/js/web/startupPush-3.js';
const SCREEN = '/_expo/static/js/web/Chat-4.js';

type Loader = (path: string) => Promise<void>;
const globals = globalThis as unknown as { __loadBundleAsync?: Loader };

function addMeta(name: string, content: string) {
  const meta = document.createElement('meta');
  meta.name = name;
  meta.content = content;
  document.head.appendChild(meta);
}

const sharedScripts = () =>
  [...document.head.querySelectorAll('script')].filter((script) => script.src.endsWith(SHARED));

/**
 * Calls the handlers on the first matching tag, so a load that needs the shared script must have
 * been started before.
 */
function finishShared(event: 'load' | 'error') {
  const [script] = sharedScripts();
  if (event === 'load') script.onload?.(new Event('load'));
  else script.onerror?.(new Event('error'));
}

let loadBundle: jest.Mock<Promise<void>, [string]>;

function install({ standalone }: { standalone?: string } = {}) {
  // The tags must be in the head before installing, because the installer reads them once and
  // returns early without the shared address.
  addMeta('tavi-shared-chunk', SHARED);
  if (standalone !== undefined) addMeta('tavi-standalone-chunks', standalone);
  installSharedChunkLoader();
  return globals.__loadBundleAsync!;
}

beforeEach(() => {
  document.head.innerHTML = '';
  loadBundle = jest.fn((_path: string) => Promise.resolve());
  // Set anew for every test, since an earlier install has left its wrapper in this slot.
  globals.__loadBundleAsync = loadBundle;
});

afterAll(() => {
  delete globals.__loadBundleAsync;
});

describe('the loader of scripts fetched on use', () => {
  it('fetches a script the build listed as standalone without the shared one', async () => {
    // The line break and indentation check that the list is split on any run of whitespace.
    const load = install({ standalone: `${EXTRAS}\n    ${OTHER_EXTRAS}` });
    await load(EXTRAS);
    await load(OTHER_EXTRAS);
    expect(loadBundle.mock.calls).toEqual([[EXTRAS], [OTHER_EXTRAS]]);
    expect(sharedScripts()).toHaveLength(0);
  });

  it.each([
    ['a script the list does not name', { standalone: EXTRAS }],
    ['any script when the page has no list', {}],
    ['any script when the list is empty', { standalone: '' }],
  ])('fetches the shared script beside %s, once, and waits for both', async (_, options) => {
    const load = install(options);
    let settled = false;
    const first = load(SCREEN).then(() => (settled = true));
    const second = load('/_expo/static/js/web/Meditations-5.js');
    await Promise.resolve();
    // The mocked bundle has already resolved, so the shared script alone is holding the load back.
    expect(settled).toBe(false);
    finishShared('load');
    await Promise.all([first, second]);
    expect(sharedScripts()).toHaveLength(1);
    expect(loadBundle.mock.calls).toEqual([[SCREEN], ['/_expo/static/js/web/Meditations-5.js']]);
  });

  it('asks for the shared script again after it failed to arrive', async () => {
    const load = install({ standalone: EXTRAS });
    const failed = load(SCREEN);
    finishShared('error');
    await expect(failed).rejects.toThrow(`shared script failed to load: ${SHARED}`);
    // The failed tag is removed, so the script found by the next finishShared call is the new one.
    expect(sharedScripts()).toHaveLength(0);
    const retried = load(SCREEN);
    finishShared('load');
    await expect(retried).resolves.toBeUndefined();
  });

  it('leaves the loader alone when the page names no shared script', () => {
    installSharedChunkLoader();
    expect(globals.__loadBundleAsync).toBe(loadBundle);
  });
});
