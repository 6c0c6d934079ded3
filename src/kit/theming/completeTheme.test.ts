/*
 * Checks how an app theme is laid over the default tables: what keeps its identity, what is merged
 * and what is replaced.
 */
import { completeTheme } from './completeTheme';
import { defaultTheme } from './defaults';

describe('completeTheme', () => {
  it('keeps the default tables the app theme lacks', () => {
    const theme = completeTheme({ fontSize: { lg: 18 } });
    // A table the input does not name is carried over by reference.
    expect(theme.spacing).toBe(defaultTheme.spacing);
    expect(theme.button.md).toEqual(defaultTheme.button.md);
  });

  it('merges shared tables by key, the app winning, and replaces a scale whole', () => {
    const theme = completeTheme({ colors: { blue: { 500: '#123456' }, brand: { 800: '#28366A' } } });
    expect(theme.colors.brand).toEqual({ 800: '#28366A' });
    // Merging stops at the scale, so any default step of blue other than 500 is dropped.
    expect(theme.colors.blue).toEqual({ 500: '#123456' });
    expect(theme.colors.green).toBe(defaultTheme.colors.green);
  });

  it('takes the app value of a key that is not a table', () => {
    const toastProps = { position: 'bottom' as const };
    expect(completeTheme({ toastProps }).toastProps).toEqual(toastProps);
  });
});
