import { colorOr, swipeBorderColor } from './swipeBorder';

const COLORS = { left: '#B42318', rest: '#1D2939', right: '#067647' };
const T = 100;
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

describe('swipeBorderColor', () => {
  it.each([
    ['far left', -3 * T, COLORS.left],
    ['at the left threshold', -T, COLORS.left],
    ['at rest', 0, COLORS.rest],
    ['at the right threshold', T, COLORS.right],
    ['far right', 3 * T, COLORS.right],
  ])('%s it is the end colour', (_, offset, expected) => {
    expect(swipeBorderColor(offset, T, COLORS)).toBe(rgba(expected));
  });

  it('lies between rest and the end colour half way', () => {
    const half = swipeBorderColor(T / 2, T, COLORS);
    expect([rgba(COLORS.rest), rgba(COLORS.right)]).not.toContain(half);
  });
});

describe('colorOr', () => {
  it.each([
    ['#067647', 'success.700', '#067647'],
    ['success.700', 'success.700', 'green'],
  ])('%p for %p gives %p', (resolved, token, expected) => {
    expect(colorOr(resolved, token, 'green')).toBe(expected);
  });
});
