/*
 * Checks the pure selection functions with tables of inputs and results: toggling a value, picking
 * one in single or multiple mode, and testing whether one is marked.
 */
import { isValueSelected, pickSelection, toggleInList } from './selection';

describe('toggleInList', () => {
  it.each([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
    [['a', 'b', 'a'], 'a', ['b', 'a']],
    [[1, 2], 2, [1]],
  ])('%j with %j gives %j', (list, value, expected) => {
    // Taken before the call, so that the last check can show the input list was not changed.
    const copy = [...list];
    expect(toggleInList<unknown>(list, value)).toEqual(expected);
    expect(list).toEqual(copy);
  });
});

describe('pickSelection', () => {
  it.each([
    ['single replaces the selection', 'a', 'b', false, 'b'],
    ['single replaces a list', ['a'], 'b', false, 'b'],
    ['multiple appends', [], 'a', true, ['a']],
    ['multiple removes a picked value', ['a', 'b'], 'a', true, ['b']],
    ['multiple over a single value treats it as a list', 'a', 'b', true, ['a', 'b']],
  ])('%s', (_case, pending, value, isMultiple, expected) => {
    expect(pickSelection<string>(pending, value, isMultiple)).toEqual(expected);
  });

  // Each result feeds the next pick: [] gives [a], then [a, b], and the second a removes the
  // first.
  it('picking a, b, then a again leaves [b]', () => {
    const picks = ['a', 'b', 'a'];
    expect(picks.reduce<readonly string[] | string>((list, v) => pickSelection(list, v, true), [])).toEqual([
      'b',
    ]);
  });
});

describe('isValueSelected', () => {
  // An undefined selection marks nothing, while a selection of 0 still marks 0.
  it.each([
    [['a', 'b'], 'b', true],
    [['a'], 'b', false],
    [[], 'a', false],
    ['a', 'a', true],
    ['a', 'b', false],
    [undefined, 'a', false],
    [0, 0, true],
  ])('%j marks %j: %s', (selection, value, expected) => {
    expect(isValueSelected<unknown>(selection, value)).toBe(expected);
  });
});
