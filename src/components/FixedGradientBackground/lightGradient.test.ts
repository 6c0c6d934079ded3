import { lightGradientColors } from './lightGradient';

describe('lightGradientColors', () => {
  it.each([
    ['a resolved brand 50', '#EAEFF6', ['#FFFFFF', '#FFFFFF', '#EAEFF6']],
    ['a theme without brand 50', 'brand.50', ['#FFFFFF', '#FFFFFF', 'transparent']],
  ])('with %s fades from white to %j', (_case, bottom, colors) => {
    expect(lightGradientColors(bottom)).toEqual(colors);
  });
});
