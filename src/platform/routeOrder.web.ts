// The router's path lookup takes its helpers from here on the web (Metro resolves the lookup's own
// `./getStateFromPath-forks` to this module): the library's helpers, with one change to the order of the
// route table. The library breaks a tie between two entries of one pattern with `localeCompare` on their
// route names, and a page's first `localeCompare` builds the browser's collator (about 25 ms at 4× CPU,
// 50 ms at 8×) in the middle of every start. Entries that share a pattern in a table the router accepts
// are a route and the layouts above it, so the route names of one begin with those of the other: the longer
// comes first, as `localeCompare` puts it. Any other tie is left to the library's comparison.
import type { RouteConfig } from 'expo-router/build/fork/getStateFromPath';
import { getRouteConfigSorter as libraryRouteConfigSorter } from 'expo-router/build/fork/getStateFromPath-forks';

export {
  appendIsInitial,
  assertScreens,
  cleanPath,
  configRegExp,
  createConfig,
  getParamValue,
  getUrlWithReactNavigationConcessions,
  handleUrlParams,
  isDynamicPart,
  matchForEmptyPath,
  parseQueryParams,
  populateParams,
  replacePart,
  routePatternToRegex,
  safelyDecodeURIComponent,
  spreadParamsAcrossAllStates,
  stripBaseUrl,
} from 'expo-router/build/fork/getStateFromPath-forks';

type Sorter = (a: RouteConfig, b: RouteConfig) => number;

/** Whether one list of route names begins with the other (or both are the same). */
function nested(a: readonly string[], b: readonly string[]): boolean {
  const shorter = a.length <= b.length ? a : b;
  const longer = shorter === a ? b : a;
  return shorter.every((name, index) => longer[index] === name);
}

/** The library's order of the route table, with a tie between a route and a layout above it settled by depth. */
export function getRouteConfigSorter(previousSegments?: string[]): Sorter {
  const libraryOrder: Sorter = libraryRouteConfigSorter(previousSegments);
  return (a, b) =>
    a.pattern === b.pattern && nested(a.routeNames, b.routeNames)
      ? b.routeNames.length - a.routeNames.length
      : libraryOrder(a, b);
}
