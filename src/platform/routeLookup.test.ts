import { getStateFromPath as libraryLookup } from 'expo-router/build/fork/getStateFromPath';

import { APP_PATHS, appLinkingConfig } from '@/test-support/routeTable';

import { getStateFromPath as lookup } from './routeLookup.web';

jest.mock('expo-router/build/fork/getStateFromPath', () => {
  const library = jest.requireActual<typeof import('expo-router/build/fork/getStateFromPath')>(
    'expo-router/build/fork/getStateFromPath',
  );
  return { getStateFromPath: jest.fn(library.getStateFromPath) };
});

const asked = jest.mocked(libraryLookup);
const HOME_TAB = ['authenticated', '(tabs)', 'home'];

/** A fresh table of the app's routes, which no answer was kept for yet. */
const freshTable = () => appLinkingConfig();

beforeEach(() => asked.mockClear());

describe("the router's path lookup on the web", () => {
  it("gives the library's answer for every path of the app", () => {
    const table = freshTable();
    for (const segments of [[], HOME_TAB]) {
      for (const path of APP_PATHS) {
        const answer = lookup(path, table, segments);
        expect([path, lookup(path, table, segments)]).toEqual([path, answer]);
        expect([path, answer]).toEqual([path, libraryLookup(path, table, segments)]);
      }
    }
  });

  it('asks the library once for a question asked again, and again for a new one', () => {
    const table = freshTable();
    for (let time = 0; time < 4; time += 1) lookup('/', table, []);
    expect(asked).toHaveBeenCalledTimes(1);
    lookup('/', table, HOME_TAB);
    lookup('/authenticated/home', table, []);
    lookup('/', freshTable(), []);
    expect(asked).toHaveBeenCalledTimes(4);
  });

  it('keeps an answer of no state, and no refusal', () => {
    const table = { screens: { only: 'only' } };
    expect(lookup('/elsewhere', table, [])).toBeUndefined();
    expect(lookup('/elsewhere', table, [])).toBeUndefined();
    expect(asked).toHaveBeenCalledTimes(1);
    const clash = { screens: { first: 'same', second: 'same' } };
    expect(() => lookup('/same', clash, [])).toThrow(/conflicting screens/);
    expect(() => lookup('/same', clash, [])).toThrow(/conflicting screens/);
    expect(asked).toHaveBeenCalledTimes(3);
  });

  it('hands each caller a copy of its own, params without a prototype as the library makes them', () => {
    const table = freshTable();
    const path = '/authenticated/account/update-email-verification?email=a%40b.fr';
    const first = lookup(path, table, []);
    const params = (state: typeof first) => {
      let route = state?.routes[0];
      while (route?.state) route = route.state.routes[0];
      return route?.params as Record<string, string> | undefined;
    };
    expect(params(first)).toEqual({ email: 'a@b.fr' });
    expect(Object.getPrototypeOf(params(first))).toBe(
      Object.getPrototypeOf(params(libraryLookup(path, table, []))),
    );
    // A caller that changes its answer, as a navigator may do with a state of its own.
    (first as unknown as { routes: { name: string }[] }).routes[0]!.name = 'changed';
    params(first)!.email = 'changed';
    const second = lookup(path, table, []);
    expect(second).not.toBe(first);
    expect(second?.routes[0]?.name).toBe('__root');
    expect(params(second)).toEqual({ email: 'a@b.fr' });
  });

  it('keeps only the latest answers of a table', () => {
    const table = freshTable();
    lookup('/', table, []);
    for (let id = 0; id < 20; id += 1) lookup(`/authenticated/listen-details/${id}`, table, []);
    asked.mockClear();
    lookup('/authenticated/listen-details/19', table, []);
    expect(asked).not.toHaveBeenCalled();
    lookup('/', table, []);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
