/*
 * Fixes the palette of every variant, enabled and disabled, and the height of every size. The
 * enabled values are written out in full, so a change in the table has to be repeated here. The
 * fallbacks for unknown names are covered too.
 */
import { getDimension, getVariantStyle, normalVariantStyleMapping, type ButtonVariant } from './variants';

/**
 * Taken from the table itself, so a variant added there joins the disabled cases without an edit.
 */
const VARIANTS = Object.keys(normalVariantStyleMapping) as ButtonVariant[];
const DISABLED = { bg: 'gray.50', borderColor: 'gray.200', borderWidth: 1, textColor: 'gray.300' };
const DISABLED_LINK = {
  bg: 'transparent',
  borderColor: 'transparent',
  borderWidth: 0,
  textColor: 'gray.300',
};

describe('button palettes', () => {
  it.each([
    ['outline', 'transparent', 'brand.600', 1, 'brand.600'],
    ['link', 'transparent', 'transparent', 0, 'brand.600'],
    ['dangerSecondary', 'white', 'gray.200', 1, 'error.600'],
    ['successSecondary', 'white', 'gray.200', 1, 'success.600'],
    ['primary', 'brand.800', 'transparent', 0, 'white'],
    ['default', 'white', 'brand.100', 1, 'brand.600'],
    ['linkNeutral', 'transparent', 'transparent', 0, 'gray.500'],
    ['dangerPrimary', 'error.600', 'transparent', 0, 'white'],
    ['successPrimary', 'success.600', 'transparent', 0, 'white'],
  ])('%s', (variant, bg, borderColor, borderWidth, textColor) => {
    expect(getVariantStyle(variant, false)).toEqual({ bg, borderColor, borderWidth, textColor });
  });

  it('has the nine variants', () => {
    // Adding a variant fails this count, a reminder to extend the written-out list above as well.
    expect(VARIANTS).toHaveLength(9);
  });

  it.each(VARIANTS)('disabled %s', (variant) => {
    // The two link variants stay without a frame when disabled.
    const expected = variant === 'link' || variant === 'linkNeutral' ? DISABLED_LINK : DISABLED;
    expect(getVariantStyle(variant, true)).toEqual(expected);
  });

  it('an unknown variant takes the "default" entry of the table in use', () => {
    // toBe demands the very same object, which shows that the table entry is returned and not a
    // copy. The disabled check needs toEqual, because DISABLED here is a separate object.
    expect(getVariantStyle('fancy', false)).toBe(normalVariantStyleMapping.default);
    expect(getVariantStyle('fancy', true)).toEqual(DISABLED);
  });
});

describe('getDimension', () => {
  // The last three rows have no entry in the height table and fall back to 40.
  it.each([
    ['xs', 24],
    ['sm', 32],
    ['md', 40],
    ['lg', 48],
    ['xl', 40],
    ['huge', 40],
    [undefined, 40],
  ])('%s is %i high', (size, height) => {
    expect(getDimension(size)).toBe(height);
  });
});
