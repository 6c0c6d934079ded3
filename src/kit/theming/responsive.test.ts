/*
 * Checks how breakpoint lists are reduced to one value for a window width, both on whole props
 * records and on a bare list.
 */
import { defaultTheme } from './defaults';
import { handleResponsiveProps, pickResponsiveValue } from './responsive';

describe('handleResponsiveProps', () => {
  // 399 and 400 lie on either side of the second breakpoint. Width 1200 has position 3, which is
  // capped at the list's last index, 1, and so gives 100.
  it.each([
    [320, 50],
    [399, 50],
    [400, 100],
    [1200, 100],
  ])('at width %i a breakpoint list [50, 100] gives %i', (width, expected) => {
    expect(handleResponsiveProps({ maxW: [50, 100] }, defaultTheme, width).maxW).toBe(expected);
  });

  // Width 800 has position 2, capped at 1 for the two-item `p`, hence `lg`. The identity check and
  // the final look at `props.p` show that the input is neither cloned deeply nor changed.
  it('leaves list-valued props that are not style props alone', () => {
    const data = [1, 2, 3];
    const snapPoints = ['25%', '50%'];
    const style = [{ flex: 1 }, { margin: 2 }];
    const children = ['a', 'b'];
    const props = { data, snapPoints, style, children, p: ['sm', 'lg'] };
    const resolved = handleResponsiveProps(props, defaultTheme, 800);
    expect(resolved).toEqual({ data, snapPoints, style, children, p: 'lg' });
    expect(resolved.data).toBe(data);
    expect(props.p).toEqual(['sm', 'lg']);
  });

  // Compares by identity, because memos keyed on the record depend on it.
  it('hands back the same record when nothing is responsive', () => {
    const props = { p: 'md', data: [1] };
    expect(handleResponsiveProps(props, defaultTheme, 500)).toBe(props);
  });
});

describe('pickResponsiveValue', () => {
  it('keeps the last value of a list shorter than the breakpoints', () => {
    expect(pickResponsiveValue(['a', 'b'], 2000)).toBe('b');
    expect(pickResponsiveValue(['a'], 2000)).toBe('a');
    expect(pickResponsiveValue(['a', 'b', 'c', 'd'], 800)).toBe('c');
  });
});
