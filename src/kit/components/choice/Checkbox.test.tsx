import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text as NativeText } from 'react-native';

import { theme } from '@/theme';

import type { ColorValue } from '../../styling/types';
import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { completeTheme } from '../../theming/completeTheme';
import { Checkbox } from './Checkbox';
import { getIconColor, getIconName } from './checkboxIcon';
import { CheckboxGroup } from './CheckboxGroup';
import { iconFont } from '@/kit/theming/iconSets';

const AntDesign = iconFont('AntDesign');
const MaterialIcons = iconFont('MaterialIcons');

const appTheme = completeTheme(theme);
const glyph = () =>
  screen.UNSAFE_getByType(MaterialIcons).props as { name: string; color: string; size: number };
/** The props the platform pressable was given (its host view holds only the responder handlers). */
const pressableProps = () => {
  const [found] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.accessibilityRole === 'checkbox',
  );
  if (!found) throw new Error('no pressable drawn');
  return found.props as Record<string, unknown>;
};
const box = () => screen.getByRole('checkbox');

describe('checkbox icon rules', () => {
  it.each([
    [false, false, 'check-box-outline-blank'],
    [true, false, 'check-box'],
    [true, true, 'indeterminate-check-box'],
    [false, true, 'indeterminate-check-box'],
  ])('checked %s, disabled %s: %s', (isChecked, isDisabled, name) => {
    expect(getIconName(isChecked, isDisabled)).toBe(name);
  });

  it.each<[boolean, boolean, ColorValue | undefined, string]>([
    [true, false, 'brand.800', '#28366A'],
    [false, false, 'brand.800', 'transparent'],
    [true, true, 'brand.800', 'transparent'],
    [true, false, undefined, 'transparent'],
  ])('checked %s, disabled %s, iconColor %s: %s', (isChecked, isDisabled, iconColor, color) => {
    expect(getIconColor(isChecked, isDisabled, iconColor, appTheme)).toBe(color);
  });
});

describe('Checkbox', () => {
  it('a press flips the glyph and reports the new state, the press, then the value', () => {
    const calls: unknown[][] = [];
    renderWithTheme(
      <Checkbox
        value="news"
        onChecked={(state) => calls.push(['checked', state])}
        onPress={(event) => calls.push(['press', event])}
        onChange={(value) => calls.push(['change', value])}
      >
        News
      </Checkbox>,
      theme,
    );
    expect(glyph().name).toBe('check-box-outline-blank');
    fireEvent.press(screen.getByText('News'), 'event');
    expect(calls).toEqual([
      ['checked', true],
      ['press', 'event'],
      ['change', 'news'],
    ]);
    expect(glyph().name).toBe('check-box');
    fireEvent.press(screen.getByText('News'));
    expect(glyph().name).toBe('check-box-outline-blank');
    expect(calls[3]).toEqual(['checked', false]);
  });

  it('draws the default glyph in step 600 of its scheme at the checkbox size, and a 16.8 label', () => {
    renderWithTheme(
      <Checkbox defaultChecked colorScheme="brand">
        News
      </Checkbox>,
      theme,
    );
    expect(glyph()).toMatchObject({ name: 'check-box', color: '#3B5A99', size: 20 });
    expect(screen.getByText('News')).toHaveStyle({ fontSize: 16.8, color: 'black' });
  });

  it('a named glyph comes from the AntDesign set in iconColor, transparent while unchecked', () => {
    renderWithTheme(
      <Checkbox icon="check" iconColor="brand.800" size="lg">
        News
      </Checkbox>,
      theme,
    );
    const named = () => screen.UNSAFE_getByType(AntDesign).props as { color: string; size: number };
    expect(named()).toMatchObject({ color: 'transparent', size: 28 });
    fireEvent.press(box());
    expect(named().color).toBe('#28366A');
  });

  it('a function child draws the whole content from the state', () => {
    renderWithTheme(
      <Checkbox isLoading>{(state) => <NativeText>{JSON.stringify(state)}</NativeText>}</Checkbox>,
      theme,
    );
    expect(screen.getByText('{"isDisabled":false,"isChecked":false,"isLoading":true}')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();
  });

  it.each([
    ['keeps the flip when the caller passes it back', true, 'check-box'],
    ['undoes the flip when the caller redraws without it', false, 'check-box-outline-blank'],
  ])('controlled: %s', (_case, accepts, name) => {
    function Caller() {
      const [checked, setChecked] = useState(false);
      const [, redraw] = useState(0);
      return (
        <Checkbox
          isChecked={checked}
          onChecked={(next) => (accepts ? setChecked(next) : redraw((count) => count + 1))}
        />
      );
    }
    renderWithTheme(<Caller />, theme);
    fireEvent.press(box());
    expect(glyph().name).toBe(name);
  });

  it('controlled, shows the flip until the caller draws it again', () => {
    const { rerender } = renderWithTheme(<Checkbox isChecked={false} />, theme);
    fireEvent.press(box());
    expect(glyph().name).toBe('check-box');
    rerender(<Checkbox isChecked={false} />);
    expect(glyph().name).toBe('check-box-outline-blank');
  });

  it.each([false, true])(
    'disabled (checked %s) shows the indeterminate glyph and ignores presses',
    (isChecked) => {
      const onChecked = jest.fn();
      renderWithTheme(<Checkbox isDisabled isChecked={isChecked} onChecked={onChecked} />, theme);
      fireEvent.press(box());
      expect(onChecked).not.toHaveBeenCalled();
      expect(glyph().name).toBe('indeterminate-check-box');
      expect(pressableProps().onPress).toBeUndefined();
      expect(box().props.accessibilityState).toMatchObject({ checked: isChecked, disabled: true });
    },
  );

  it('loading shows a spinner in step 600 of its scheme in place of the glyph and ignores presses', () => {
    const onChange = jest.fn();
    renderWithTheme(<Checkbox isLoading value="a" onChange={onChange} />, theme);
    fireEvent.press(box());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: '#0284C7', size: 16 });
  });

  it.each([
    [{ disabled: true }, 0.5],
    [{}, undefined],
  ])('with %o its icon has opacity %s', (props, opacity) => {
    renderWithTheme(<Checkbox {...props}>News</Checkbox>, theme);
    const [icon] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.zIndex === 2,
    );
    expect(StyleSheet.flatten(icon?.props.style)).toEqual(opacity ? { zIndex: 2, opacity } : { zIndex: 2 });
  });

  it('keeps style props off the pressable: the button takes the box, the container the style', () => {
    renderWithTheme(
      <Checkbox testID="box" hitSlop={6} mt="md" full style={{ gap: 2 }}>
        News
      </Checkbox>,
      theme,
    );
    const pressable = screen.getByTestId('box');
    expect(pressable.props).toMatchObject({ hitSlop: 6 });
    expect(pressable.props).not.toHaveProperty('mt');
    expect(pressable).toHaveStyle({ marginTop: 12, alignSelf: 'stretch', backgroundColor: 'transparent' });
    const [container] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.gap === 2,
    );
    expect(StyleSheet.flatten(container?.props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
      width: '100%',
      alignSelf: 'stretch',
      gap: 2,
    });
  });
});

describe('CheckboxGroup', () => {
  const group = (props: Partial<Parameters<typeof CheckboxGroup<string>>[0]>) => (
    <CheckboxGroup<string> {...props}>
      <Checkbox value="a">A</Checkbox>
      <Checkbox value="b">B</Checkbox>
    </CheckboxGroup>
  );
  it('checks the children in defaultValue and reports the toggled list in order', () => {
    const onChange = jest.fn();
    renderWithTheme(group({ defaultValue: ['a'], onChange }), theme);
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityState.checked)).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getByText('B'));
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b']);
    fireEvent.press(screen.getByText('A'));
    expect(onChange).toHaveBeenLastCalledWith(['b']);
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
  });
});
