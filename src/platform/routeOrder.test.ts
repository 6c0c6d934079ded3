/*
 * Runs two copies of the router's path lookup over one route table, one on the library's helpers
 * and one on those of `routeOrder.web`. Both are loaded once, before the tests, and asked the same
 * paths, so a difference in state or refusal comes from the helpers. Other cases compare the
 * exported names and watch for `localeCompare` calls.
 */
import * as libraryHelpers from 'expo-router/build/fork/getStateFromPath-forks';

import { APP_PATHS, appLinkingConfig } from '@/test-support/routeTable';

import * as helpers from './routeOrder.web';

type Lookup = typeof import('expo-router/build/fork/getStateFromPath').getStateFromPath;

const LOOKUP = 'expo-router/build/fork/getStateFromPath';
const HELPERS = 'expo-router/build/fork/getStateFromPath-forks';

/** The router's path lookup, loaded afresh, with its helpers from `helperModule` when given. */
function loadLookup(helperModule?: typeof helpers): Lookup {
  let lookup: Lookup | undefined;
  // Modules required in here get a registry of their own, so the lookup is evaluated again and
  // binds to the helpers in force now. The callback runs synchronously, so `lookup` is set by the
  // check below.
  jest.isolateModules(() => {
    if (helperModule) jest.doMock(HELPERS, () => helperModule);
    lookup = jest.requireActual<{ getStateFromPath: Lookup }>(LOOKUP).getStateFromPath;
  });
  // Otherwise a later load without `helperModule` would still get this one.
  jest.dontMock(HELPERS);
  if (!lookup) throw new Error('the lookup did not load');
  return lookup;
}

const libraryLookup = loadLookup();
const lookup = loadLookup(helpers);
const config = appLinkingConfig();

describe("the router's route order on the web", () => {
  it('offers every helper of the library', () => {
    expect(Object.keys(helpers).sort()).toEqual(Object.keys(libraryHelpers).sort());
  });

  const SEGMENTS: [string, string[]][] = [
    ['the root', []],
    ['a welcome screen', ['(auth)', 'login']],
    ['the home tab', ['authenticated', '(tabs)', 'home']],
    ['the account', ['authenticated', 'account']],
  ];

  it('reads the whole table of the app', () => {
    const names = (state: unknown): string[] => {
      const { routes = [] } = (state ?? {}) as { routes?: { name: string; state?: unknown }[] };
      return routes.flatMap((route) => [route.name, ...names(route.state)]);
    };
    expect(names(lookup('/authenticated/listen-details/42', config, []))).toEqual([
      '__root',
      'authenticated',
      'listen-details',
      '[id]',
      'index',
    ]);
  });

  it.each(SEGMENTS)('finds the same state as the library for every path, from %s', (_, segments) => {
    for (const pathname of APP_PATHS) {
      expect([pathname, lookup(pathname, config, segments)]).toEqual([
        pathname,
        libraryLookup(pathname, config, segments),
      ]);
    }
  });

  it("orders the table without the browser's collator, where the library needs it", () => {
    const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      lookup('/authenticated/home', config, []);
      expect(localeCompare).not.toHaveBeenCalled();
      // Shows that the spy does catch calls for this path and table, so the check above means
      // something.
      libraryLookup('/authenticated/home', config, []);
      expect(localeCompare).toHaveBeenCalled();
    } finally {
      localeCompare.mockRestore();
    }
  });

  it('leaves two routes of one pattern to the library, which refuses them alike', () => {
    // `['first']` and `['second', 'inner']` share a pattern, but neither begins with the other, so
    // the tie goes to the library's comparison.
    const clash = { screens: { first: 'same', second: { path: 'same', screens: { inner: '' } } } };
    const refusal = (find: Lookup) => {
      try {
        find('/same', clash, []);
      } catch (error) {
        return (error as Error).message;
      }
      return null;
    };
    // Comes first because `refusal` gives null when nothing is thrown, and two nulls would pass
    // the next check.
    expect(refusal(libraryLookup)).toMatch(/conflicting screens/);
    expect(refusal(lookup)).toBe(refusal(libraryLookup));
  });
});
