import { theme } from '@/theme';

import { completeTheme } from '../theming/completeTheme';
import { isValidColor } from '../theming/isValidColor';
import { getFontWeight, getThemeFontFamily } from './fontFaces';
import { getThemeColor } from './getThemeColor';
import { getThemeProperty } from './getThemeProperty';

const { colors } = completeTheme(theme);

describe('getThemeColor', () => {
  it.each([
    ['a scale token', 'brand.800', '#28366A'],
    ['two points in a row', 'brand..800', '#28366A'],
    ['a palette token', 'green.400', '#4ADE80'],
    ['the alias of the main scale', 'primary.600', '#3B5A99'],
    ['a colour name', 'white', 'white'],
    ['a short hex', '#FFF', '#FFF'],
    ['an rgba text', 'rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.1)'],
    ['transparent', 'transparent', 'transparent'],
    ['a step the scale lacks', 'brand.25', 'transparent'],
    ['a scale the theme lacks', 'teal.500', 'transparent'],
    ['a bare scale name', 'brand', 'transparent'],
    ['no value', undefined, 'transparent'],
    ['an empty value', '', 'transparent'],
  ])('%s: %s gives %s', (_case, value, expected) => {
    expect(getThemeColor(colors, value)).toBe(expected);
  });

  it('returns a direct text entry as it is, without validating it', () => {
    expect(getThemeColor({ accentText: 'not-a-colour' }, 'accentText')).toBe('not-a-colour');
  });

  it('validates the value when there is no colour table', () => {
    expect(getThemeColor(undefined, '#000000')).toBe('#000000');
    expect(getThemeColor(undefined, 'brand.800')).toBe('transparent');
  });
});

describe('isValidColor', () => {
  it.each([
    ['#28366A', true],
    ['#FFFFFF80', true],
    ['rgb(1, 2, 3)', true],
    ['hsl(120, 50%, 50%)', true],
    ['black', true],
    ['brand.800', false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('%s is %s', (value, expected) => {
    expect(isValidColor(value)).toBe(expected);
  });
});

describe('getThemeProperty', () => {
  it.each([
    ['a token', completeTheme(theme).fontSize, 'lg', 18],
    ['a number not in the table', completeTheme(theme).fontSize, 18, 18],
    ['a number that is a key', { 0: 'zero' }, 0, 'zero'],
    ['a raw percentage', { none: 0, full: 9999 }, '100%', '100%'],
    ['no table', undefined, 'lg', 'lg'],
    ['an inherited key', {}, 'toString', 'toString'],
  ])('%s', (_case, table, value, expected) => {
    expect(getThemeProperty(table, value)).toBe(expected);
  });
});

describe('font faces by weight', () => {
  const faces = { normal: 'Nunito-Regular', bold: 'Nunito-Bold' };

  it.each([
    [faces, undefined, 'Nunito-Regular'],
    [faces, 'bold', 'Nunito-Bold'],
    [faces, '900', undefined],
    [undefined, 'bold', undefined],
  ] as const)('getThemeFontFamily(%o, %s)', (table, weight, expected) => {
    expect(getThemeFontFamily(table, weight)).toBe(expected);
  });

  it.each([
    ['an empty family keeps the weight', undefined, '', 'bold', 'bold'],
    ['no weight stays none', faces, 'Nunito-Bold', undefined, undefined],
    ['a weight of the faces table', faces, undefined, 'bold', 'normal'],
    ['a named family', undefined, 'Nunito-Bold', 'bold', 'normal'],
    ['no family and no table', undefined, undefined, '600', '600'],
  ] as const)('getFontWeight: %s', (_case, table, family, weight, expected) => {
    expect(getFontWeight(table, family, weight)).toBe(expected);
  });
});
