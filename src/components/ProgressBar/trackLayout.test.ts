import { trackGrowth } from './trackLayout';

type CssOf = (style: object) => Record<string, unknown>;
// The browser build's own translation of a view style into CSS.
const cssOf = jest.requireActual<CssOf>(
  'react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle',
);

/** The main size a flex item gets in a column whose height follows its content. */
function heightInContentColumn(css: Record<string, unknown>, height: number): number {
  const shorthand = typeof css.flex === 'number' || typeof css.flex === 'string' ? String(css.flex) : '';
  // CSS reads a bare number as "n 1 0%": a zero basis, and no free space to grow into.
  if (/^\d+(\.\d+)?$/.test(shorthand) && Number(shorthand) > 0) return 0;
  const basis = css.flexBasis ?? 'auto';
  if (basis === 'auto') return height;
  return typeof basis === 'number' ? basis : Number.parseFloat(String(basis)) || 0;
}

describe('trackGrowth', () => {
  it('keeps the 6-high track 6 high in a column on the web, where it still grows in a row', () => {
    const css = cssOf({ height: 6, ...trackGrowth('web', undefined) });
    expect(heightInContentColumn(css, 6)).toBe(6);
    expect(css).toMatchObject({ flexGrow: 1, flexShrink: 1 });
  });

  it('is what flattened the track on the web before', () => {
    expect(heightInContentColumn(cssOf({ height: 6, flex: 1 }), 6)).toBe(0);
  });

  it.each([
    ['the device', 'android', undefined, { flex: 1 }],
    ['a caller’s flex on the web', 'web', 0, {}],
    ['a caller’s flex on the device', 'android', 2, {}],
  ])('leaves %s as it was', (_case, os, callerFlex, growth) => {
    expect(trackGrowth(os, callerFlex)).toEqual(growth);
  });
});
