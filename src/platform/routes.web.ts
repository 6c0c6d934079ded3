// The router's table of route files for the web build, where each route file is a chunk of its own.
// The router reads every layout of the table when it starts; here a layout's chunk loads only when the
// layout is drawn or preloaded, so a start fetches the chunks of the screen it shows and no others.
// A route file whose chunk is in is handed over at once, so the router draws it without suspending.
import { ctx as routeFiles } from 'expo-router/_ctx';

type RouteModule = Record<string, unknown>;
type RouteFiles = typeof routeFiles;

const ROOT_LAYOUT = /^\.\/_layout\.[jt]sx?$/;
const LAYOUT = /(^|\/)_layout\.[jt]sx?$/;
const EXTENSION = /\.[jt]sx?$/;

const keys: string[] = routeFiles.keys();
const byRouteFile = new Map(keys.map((key) => [`/${key.slice(2).replace(EXTENSION, '')}`, key]));
const loaded = new Set<string>();

/** The table's own answer: the module when its chunk is in, else a promise of it. */
const ask = (key: string) => routeFiles(key) as RouteModule | Promise<RouteModule>;

function load(key: string): Promise<RouteModule> {
  return Promise.resolve(ask(key)).then((module) => {
    loaded.add(key);
    return module;
  });
}

/** A layout not loaded yet, as the router takes it: a thenable that loads the chunk when first awaited. */
const onDemand = (key: string): PromiseLike<RouteModule> => ({
  then: (onLoaded, onFailed) => load(key).then(onLoaded, onFailed),
});

/** The route file the router asks for: a start at the root path also fetches its holding screen at once. */
function routeFile(key: string) {
  if (ROOT_LAYOUT.test(key) && window.location.pathname === '/') preloadRoutes(['/index']);
  return LAYOUT.test(key) && !ROOT_LAYOUT.test(key) && !loaded.has(key) ? onDemand(key) : ask(key);
}

export const ctx: RouteFiles = Object.assign(routeFile, {
  keys: () => keys,
  resolve: (key: string) => routeFiles.resolve(key),
  id: routeFiles.id,
});

/** Starts loading the chunks of the given route files ("/authenticated/_layout"), in parallel. */
export function preloadRoutes(files: readonly string[]): void {
  for (const file of files) {
    const key = byRouteFile.get(file);
    if (key) load(key).catch(() => undefined);
  }
}

/** How long a preload at idle waits at most for an idle moment. */
const IDLE_WAIT_MAX_MS = 2000;

/** Starts loading the given route files' chunks, in parallel, at the page's first idle moment. */
export function preloadRoutesWhenIdle(files: readonly string[]): void {
  const run = () => preloadRoutes(files);
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: IDLE_WAIT_MAX_MS });
  } else {
    setTimeout(run, 1);
  }
}
