/*
 * Checks that a missing or empty setting gives 15000 ms, that spaces are trimmed, and that zero,
 * negative, fractional, non-numeric and too large values throw.
 */
import { resolveTimeout } from './timeout';

describe('resolveTimeout', () => {
  it.each([
    [undefined, 15_000],
    ['', 15_000],
    [' 30000 ', 30_000],
    ['1', 1],
  ])('%j → %d ms', (raw, ms) => {
    expect(resolveTimeout(raw)).toBe(ms);
  });

  it.each(['0', '-5', '1.5', 'soon', '15s', '3000000000'])('refuses %j', (raw) => {
    expect(() => resolveTimeout(raw)).toThrow('time-out');
  });
});
