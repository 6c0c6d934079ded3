/*
 * Pins the bounds of a width query: the minimum is inclusive, the maximum exclusive.
 */
import { matchesMediaQuery, type MediaQuery } from './useMediaQuery';

describe('matchesMediaQuery', () => {
  // A bound of 0 counts as absent, so a query with both at 0 matches nothing, like an empty or
  // undefined one; with a minimum of 0, only the maximum decides.
  it.each([
    [{ minWidth: 280, maxWidth: 400 }, 279, false],
    [{ minWidth: 280, maxWidth: 400 }, 280, true],
    [{ minWidth: 280, maxWidth: 400 }, 399, true],
    [{ minWidth: 280, maxWidth: 400 }, 400, false],
    [{ minWidth: 0, maxWidth: 400 }, 300, true],
    [{ minWidth: 0, maxWidth: 400 }, 400, false],
    [{ minWidth: 280 }, 280, true],
    [{ minWidth: 280 }, 279, false],
    [{ maxWidth: 400 }, 399, true],
    [{ maxWidth: 400, minWidth: 0 }, 401, false],
    [{}, 300, false],
    [{ minWidth: 0, maxWidth: 0 }, 300, false],
    [undefined, 300, false],
  ] as [MediaQuery | undefined, number, boolean][])('%o at width %i gives %s', (query, width, expected) => {
    expect(matchesMediaQuery(query, width)).toBe(expected);
  });
});
