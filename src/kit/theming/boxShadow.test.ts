/*
 * Checks the conversion of unitless shadow texts against expected strings, then by feeding the
 * app's own shadows to React Native's parser.
 */
import { BOX_SHADOWS } from '@/theme';

import { toPlatformBoxShadow } from './boxShadow';

// React Native's own parser of box-shadow texts, as the native views use it.
const processBoxShadow = jest.requireActual<{ default: (value: string) => unknown[] }>(
  'react-native/Libraries/StyleSheet/processBoxShadow',
).default;

describe('toPlatformBoxShadow', () => {
  it.each([
    ['0 4 6 -1 rgba(0, 0, 0, 0.1)', '0px 4px 6px -1px rgba(0, 0, 0, 0.1)'],
    [
      '0 4 6 -1 rgba(0, 0, 0, 0.1), 0 2 4 -1 rgba(0, 0, 0, 0.06)',
      '0px 4px 6px -1px rgba(0, 0, 0, 0.1), 0px 2px 4px -1px rgba(0, 0, 0, 0.06)',
    ],
    ['1px 2px 3.5 red', '1px 2px 3.5px red'],
    ['inset 0 1 2 #000', 'inset 0px 1px 2px #000'],
  ])('%s', (text, expected) => {
    expect(toPlatformBoxShadow(text)).toBe(expected);
  });

  it.each(Object.entries(BOX_SHADOWS))('the "%s" shadow is drawn by the native parser', (_name, text) => {
    // Counts layers by the closing bracket of each colour: two rgba() layers hold one "), " and
    // split into two, while a plain ", " would also cut inside rgba(0, 0, 0, 0.1).
    const layers = text.split('), ').length;
    // The raw text parses to no layer at all, so the next line's count comes from the conversion.
    expect(processBoxShadow(text)).toHaveLength(0);
    expect(processBoxShadow(toPlatformBoxShadow(text))).toHaveLength(layers);
  });
});
