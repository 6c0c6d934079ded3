import { theme } from '@/theme';

import { getThemeColor } from './getThemeColor';
import type { BoxStyleProps, ColorValue } from './types';

const drawn = (value: ColorValue) => getThemeColor(theme.colors, value);

describe('colour values', () => {
  it('take the palette’s tokens and raw colours, which draw', () => {
    const accepted: [ColorValue, string][] = [
      ['brand.800', '#28366A'],
      ['primary.600', '#3B5A99'],
      ['gray.50', '#F8FAFC'],
      ['white', 'white'],
      ['transparent', 'transparent'],
      ['#FFF', '#FFF'],
      ['#00000080', '#00000080'],
      ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
      ['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.1)'],
    ];
    for (const [value, colour] of accepted) expect(drawn(value)).toBe(colour);
  });

  it('refuse at compile time what would draw transparent', () => {
    expect([
      // @ts-expect-error -- a step the scale lacks
      drawn('brand.850'),
      // @ts-expect-error -- a misspelt scale
      drawn('bran.800'),
      // @ts-expect-error -- a bare scale names no colour
      drawn('brand'),
      // @ts-expect-error -- a hex colour without its hash
      drawn('28366A'),
      // @ts-expect-error -- an empty text
      drawn(''),
    ]).toEqual(['transparent', 'transparent', 'transparent', 'transparent', 'transparent']);
  });

  it('refuse a misspelt token on a kit prop', () => {
    // @ts-expect-error -- the palette spells it "gray"
    const props: BoxStyleProps = { bg: 'grey.200', borderColor: 'gray.200' };
    expect(getThemeColor(theme.colors, props.bg)).toBe('transparent');
  });
});
