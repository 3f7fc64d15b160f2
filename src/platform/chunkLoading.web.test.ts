// The browser's chunk loading, over a stand-in for the bundler's loader and a page naming its shared chunk.
const SHARED = '/_expo/static/js/web/__common-abc.js';
const SLOT = '__loadBundleAsync';

type LoadChunk = (path: string) => Promise<void>;

/**
 * Builds a page and loads a fresh copy of the module over it. The order matters: the module reads
 * the meta tag and wraps the loader's slot as it loads, so the document must be there first, and
 * the loader set afterwards goes through the wrapper's setter.
 */
function browserWith(fetch: (path: string) => Promise<void>) {
  const page = { querySelector: (selector: string) => (selector.includes('velmor-shared-chunk') ? meta : null) };
  const meta = { getAttribute: (name: string) => (name === 'content' ? SHARED : null) };
  Object.assign(globalThis, { document: page });
  const fetched: string[] = [];
  const holder = globalThis as unknown as Record<string, LoadChunk | undefined>;
  // Clears the accessor an earlier test's module defined on the global; otherwise the new copy
  // would take that old wrapper for the bundler's loader.
  delete holder[SLOT];
  let loading!: typeof import('./chunkLoading.web');
  // An isolated registry gives each test its own module state, so a shared chunk fetched in one
  // test does not count as in for the next.
  jest.isolateModules(() => {
    loading = require('./chunkLoading.web');
  });
  // the bundler's runtime puts its loader in place after the wrapper is in
  holder[SLOT] = (path) => (fetched.push(path), fetch(path));
  return {
    fetched,
    // Reads the slot at each call: its getter hands out the wrapper, not the plain function
    // assigned above.
    load: (path: string) => holder[SLOT]!(path),
    sharedCodeLoaded: loading.sharedCodeLoaded,
    sharedCodeIn: loading.sharedCodeIn,
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('chunk loading in the browser', () => {
  it('fetches the shared chunk once, before the first other chunk and before a module of its own is imported', async () => {
    const page = browserWith(async () => undefined);
    // Both calls wait for the frame before either fetches; the first to go on stores its promise
    // and the second shares it.
    await Promise.all([page.sharedCodeLoaded(), page.sharedCodeLoaded()]);
    expect(page.fetched).toEqual([SHARED]);
    await page.load('/_expo/static/js/web/IconBody-1.js');
    // Asking for the shared chunk by its own path adds no fetch, because the wrapper has already
    // seen to it.
    await page.load(SHARED);
    expect(page.fetched).toEqual([SHARED, '/_expo/static/js/web/IconBody-1.js']);
  });

  it('fetches the shared chunk again after a failed fetch', async () => {
    let online = false;
    const page = browserWith(async () => {
      if (!online) throw new Error('sem rede');
    });
    // The rejection also clears the remembered promise, which is what lets the next call fetch
    // again.
    await expect(page.sharedCodeLoaded()).rejects.toThrow('sem rede');
    online = true;
    await page.sharedCodeLoaded();
    expect(page.fetched).toEqual([SHARED, SHARED]);
  });

  it('tells whether the shared chunk is in: not before its fetch has ended, nor after a failed one', async () => {
    let arrive = () => {};
    let fail = (_failure: Error) => {};
    const page = browserWith(
      () =>
        new Promise<void>((done, failed) => {
          arrive = done;
          fail = failed;
        }),
    );
    expect(page.sharedCodeIn()).toBe(false);
    const failed = page.sharedCodeLoaded();
    // 150 ms outlasts the 100 ms limit on waiting for a frame, so the fetch has begun and `fail`
    // now rejects its promise instead of being the empty placeholder.
    await new Promise((done) => setTimeout(done, 150));
    fail(new Error('sem rede'));
    await expect(failed).rejects.toThrow('sem rede');
    expect(page.sharedCodeIn()).toBe(false);

    const loaded = page.sharedCodeLoaded();
    await new Promise((done) => setTimeout(done, 150));
    expect(page.fetched).toEqual([SHARED, SHARED]);
    // The second fetch has started but not ended: being asked for is not enough to count as in.
    expect(page.sharedCodeIn()).toBe(false);
    arrive();
    await loaded;
    expect(page.sharedCodeIn()).toBe(true);
  });
});
