import { createElement } from 'react';

import { sameProps } from './sameProps';
import { styleKey } from './styleCache';

const KEYS: ReadonlySet<string> = new Set(['p', 'bg', 'maxW', 'style', 'onPress']);
const handler = () => undefined;
const element = createElement('View');

class Animated {
  constructor(readonly value: number) {}
}

// [case, a, b, equal by content]
const pairs: [string, Record<string, unknown>, Record<string, unknown>, boolean][] = [
  ['new records of the same values', { p: 'md', bg: 'white' }, { p: 'md', bg: 'white' }, true],
  ['the same keys in another order', { p: 'md', bg: 'white' }, { bg: 'white', p: 'md' }, true],
  ['equal breakpoint lists', { maxW: [50, 100] }, { maxW: [50, 100] }, true],
  [
    'equal nested styles',
    { style: [{ margin: 1 }, { transform: [{ scale: 2 }] }] },
    { style: [{ margin: 1 }, { transform: [{ scale: 2 }] }] },
    true,
  ],
  ['the same handler', { onPress: handler }, { onPress: handler }, true],
  ['a number and its text', { p: 1 }, { p: '1' }, false],
  ['an empty value and no key', { p: undefined }, {}, false],
  ['another value', { p: 'md' }, { p: 'lg' }, false],
  ['a longer list', { maxW: [50, 100] }, { maxW: [50, 100, 150] }, false],
  ['another nested value', { style: { margin: 1 } }, { style: { margin: 2 } }, false],
  ['a list against a record', { style: [1] }, { style: { 0: 1 } }, false],
  ['two handlers', { onPress: handler }, { onPress: () => undefined }, false],
  [
    'two equal-looking instances',
    { style: { left: new Animated(1) } },
    { style: { left: new Animated(1) } },
    false,
  ],
];

describe('props equal by content', () => {
  it.each(pairs)('%s', (_case, a, b, equal) => {
    expect(sameProps(a, b)).toBe(equal);
  });

  it.each([
    ['another value under the ignored key', { p: 1, children: 'a' }, { p: 1, children: 'b' }, true],
    ['the ignored key present on one side only', { p: 1, children: 'a' }, { p: 1 }, false],
    ['another value under another key', { p: 1, children: 'a' }, { p: 2, children: 'a' }, false],
  ])('ignoring the children: %s', (_case, a, b, equal) => {
    expect(sameProps(a, b, 'children')).toBe(equal);
  });

  it('compares elements by identity only', () => {
    expect(sameProps({ children: element }, { children: element })).toBe(true);
    expect(sameProps({ children: createElement('View') }, { children: createElement('View') })).toBe(false);
  });

  it('gives the same style key exactly for records of the same values in the same order', () => {
    for (const [, a, b, equal] of pairs) {
      const [left, right] = [styleKey(a, KEYS), styleKey(b, KEYS)];
      if (left === undefined || right === undefined) continue;
      if (equal && Object.keys(a).join() === Object.keys(b).join()) expect(left).toBe(right);
      if (!equal) expect(left).not.toBe(right);
    }
  });

  it.each([
    ['a handler', { onPress: handler }],
    ['a class instance', { style: { left: new Animated(1) } }],
  ])('has no style key for %s', (_case, props) => {
    expect(styleKey(props, KEYS)).toBeUndefined();
  });

  it.each([
    ['texts that could pass for separators', { p: 'a', bg: 'b' }, { p: 'a;bg=s1:b' }, false],
    ['zero and minus zero', { p: 0 }, { p: -0 }, false],
    ['keys it does not read', { p: 'md', children: 'a' }, { p: 'md', children: 'b' }, true],
  ])('style keys of %s: the same is %s', (_case, a, b, same) => {
    expect(styleKey(a, KEYS) === styleKey(b, KEYS)).toBe(same);
  });
});
