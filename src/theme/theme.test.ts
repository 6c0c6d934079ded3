import { completeTheme, getThemeColor } from '@/kit/tokens';

import { theme } from './theme';

const STEPS = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900', '950'];
const SCALES = [
  'brand',
  'accent',
  'gray',
  'success',
  'error',
  'warning',
  'green',
  'red',
  'orange',
  'info',
  'blue',
];

describe('theme colours', () => {
  it.each(SCALES)('the %s scale has a valid colour at each of the eleven steps', (scale) => {
    const colors = completeTheme(theme).colors;
    for (const step of STEPS) expect(getThemeColor(colors, `${scale}.${step}`)).not.toBe('transparent');
  });

  it('info and blue are the same published scale', () => {
    expect(theme.colors.info).toBe(theme.colors.blue);
  });
});
