// The web export gathers the modules that two or more lazily loaded chunks share into one chunk. Its page names
// that chunk in a meta tag instead of loading it with the start (scripts/lib.mjs): the start screen needs
// none of it. Loading this module wraps the bundler's chunk loader so that
// - a chunk is fetched once the frame that asked for it has been drawn: what a first drawing asks for (icons,
//   the HTTP library of its first request) never holds back that drawing;
// - the shared chunk is fetched, once, before the first other chunk (or before a module of its own is imported,
//   `sharedCodeLoaded`); a failed fetch is tried again with the next chunk asked for.
type LoadChunk = (path: string) => Promise<void>;

const META = 'velmor-shared-chunk';
// a hidden page draws no frames: its chunks wait this long at most
const FRAME_WAIT_MS = 100;

const frameDrawn = () =>
  new Promise<void>((done) => {
    const limit = setTimeout(done, FRAME_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        done();
      }, 0),
    );
  });

const shared = document.querySelector(`meta[name="${META}"]`)?.getAttribute('content') ?? undefined;
let load: LoadChunk | undefined;
let first: Promise<void> | undefined;
let sharedIn = !shared;

const sharedFirst = (loader: LoadChunk): Promise<void> => {
  if (!shared) return Promise.resolve();
  first ??= loader(shared).then(
    () => {
      sharedIn = true;
    },
    (failure: unknown) => {
      first = undefined;
      throw failure;
    },
  );
  return first;
};

// Whether the shared chunk is in (or the page has none): an import of one of its modules may go at once.
export const sharedCodeIn = (): boolean => sharedIn;

// The shared chunk, fetched (once) if it is not in yet. A module of that chunk imported by `import()` names no
// chunk of its own to the bundler, which takes it for loaded with the start: such an import waits for this first.
// Like any chunk it comes once the frame that asked for it has been drawn.
export async function sharedCodeLoaded(): Promise<void> {
  const loader = load;
  if (!loader || first) return first;
  await frameDrawn();
  return sharedFirst(loader);
}

function wrapChunkLoader(): void {
  const slot = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const holder = globalThis as unknown as Record<string, LoadChunk | undefined>;
  load = holder[slot];
  const wrapped: LoadChunk = async (path) => {
    const loader = load;
    if (!loader) throw new Error('no chunk loader');
    await frameDrawn();
    await sharedFirst(loader);
    if (path !== shared) await loader(path);
  };
  // the bundler puts its loader in place while the entry's first modules run: take it whenever it comes
  Object.defineProperty(globalThis, slot, {
    configurable: true,
    get: () => (load ? wrapped : undefined),
    set: (loader: LoadChunk) => {
      load = loader;
    },
  });
}

wrapChunkLoader();
