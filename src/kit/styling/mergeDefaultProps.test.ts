import { mergeDefaultProps } from './mergeDefaultProps';

const components = {
  Button: {
    size: 'lg',
    variants: { big: { size: 'xl', color: 'brand.800' }, outline: { borderWidth: 1 } },
  },
  Badge: { variant: 'outline', variants: { outline: { bg: 'brand.50' } } },
};
const defaults = { size: 'md', color: 'gray.500' };

describe('mergeDefaultProps', () => {
  it.each([
    ['a caller naming the variant', { variant: 'big' }, 'xl'],
    ['a caller naming the variant and its own size', { variant: 'big', size: 12 }, 12],
    ['a caller passing neither', {}, 'lg'],
    ['a caller naming no existing variant', { variant: 'nope' }, 'lg'],
    ['an empty variant name', { variant: '' }, 'lg'],
  ])('order of strength: %s', (_case, props, expectedSize) => {
    const merged = mergeDefaultProps('Button', props, defaults, components);
    expect(merged.size).toBe(expectedSize);
    expect(merged).not.toHaveProperty('variants');
  });

  it('a variant named by the theme entry itself selects no variant props', () => {
    const merged = mergeDefaultProps('Badge', {}, { bg: 'transparent' }, components);
    expect(merged).toEqual({ bg: 'transparent', variant: 'outline' });
  });

  it('a variant among the defaults selects nothing either', () => {
    const merged = mergeDefaultProps('Button', {}, { ...defaults, variant: 'big' }, components);
    expect(merged.size).toBe('lg');
    expect(merged.color).toBe('gray.500');
  });

  it('a key passed with an empty value still replaces what lies below it', () => {
    const merged = mergeDefaultProps('Button', { color: undefined }, defaults, components);
    expect(merged).toHaveProperty('color', undefined);
  });

  it('without a theme key the theme is not read', () => {
    expect(mergeDefaultProps('', { variant: 'big' }, defaults, components)).toEqual({
      size: 'md',
      color: 'gray.500',
      variant: 'big',
    });
  });

  it('a component without a theme entry gets its defaults under the props', () => {
    expect(mergeDefaultProps('Box', { p: 4 }, { p: 0, m: 0 }, components)).toEqual({ p: 4, m: 0 });
    expect(mergeDefaultProps('Box', { p: 4 }, { p: 0 }, undefined)).toEqual({ p: 4 });
  });
});
