import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Text as NativeText } from 'react-native';

import { theme } from '@/theme';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { Radio } from './Radio';
import { RadioGroup, type RadioGroupProps } from './RadioGroup';
import { iconFont } from '@/kit/theming/iconSets';

const MaterialIcons = iconFont('MaterialIcons');

/** The props the platform pressable was given (its host view holds only the responder handlers). */
const pressableProps = () => {
  const [found] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.accessibilityRole === 'radio',
  );
  if (!found) throw new Error('no pressable drawn');
  return found.props as Record<string, unknown>;
};
const radios = () => screen.getAllByRole('radio');
const checkedStates = () => radios().map((node) => Boolean(node.props.accessibilityState.checked));
const glyphs = () => screen.UNSAFE_getAllByType(MaterialIcons).map((node) => node.props.name as string);

describe('Radio', () => {
  it('a press checks an uncontrolled radio; a second press leaves it checked', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(
      <Radio value="x" onChange={onChange} onPress={onPress}>
        X
      </Radio>,
      theme,
    );
    expect(glyphs()).toEqual(['radio-button-unchecked']);
    fireEvent.press(screen.getByText('X'), 'event');
    fireEvent.press(screen.getByText('X'));
    expect(glyphs()).toEqual(['radio-button-checked']);
    expect(onPress).toHaveBeenNthCalledWith(1, 'event');
    expect(onChange.mock.calls).toEqual([['x'], ['x']]);
  });

  it('a controlled radio shows isChecked only', () => {
    const { rerender } = renderWithTheme(<Radio isChecked={false} />, theme);
    fireEvent.press(radios()[0]!);
    expect(checkedStates()).toEqual([false]);
    rerender(<Radio isChecked />);
    expect(checkedStates()).toEqual([true]);
  });

  it('a function child sees the focus between press-in and press-out', () => {
    renderWithTheme(
      <Radio>{({ isFocused }) => <NativeText>{isFocused ? 'focused' : 'idle'}</NativeText>}</Radio>,
      theme,
    );
    fireEvent(radios()[0]!, 'pressIn');
    expect(screen.getByText('focused')).toBeTruthy();
    fireEvent(radios()[0]!, 'pressOut');
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it.each([
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
  ])('%s, is disabled without press handlers and ignores presses', (_case, props) => {
    const onChange = jest.fn();
    renderWithTheme(<Radio value="x" onChange={onChange} {...props} />, theme);
    const radio = radios()[0]!;
    fireEvent.press(radio);
    expect(onChange).not.toHaveBeenCalled();
    expect(checkedStates()).toEqual([false]);
    expect(radio).toBeDisabled();
    const { onPress, onPressIn, onPressOut } = pressableProps();
    expect([onPress, onPressIn, onPressOut]).toEqual([undefined, undefined, undefined]);
  });

  it('loading shows a spinner in place of its glyph', () => {
    renderWithTheme(<Radio isLoading />, theme);
    expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('sizes its glyph from the radio table and its label from fontSize', () => {
    renderWithTheme(
      <Radio size="md" fontSize="md">
        X
      </Radio>,
      theme,
    );
    expect(screen.UNSAFE_getByType(MaterialIcons).props.size).toBe(24);
    expect(screen.getByText('X')).toHaveStyle({ fontSize: 16 });
  });
});

describe('RadioGroup', () => {
  function Group(props: RadioGroupProps<string>) {
    return (
      <RadioGroup<string> {...props}>
        <Radio value="x">X</Radio>
        <Radio value="y">Y</Radio>
      </RadioGroup>
    );
  }

  it('uncontrolled: starts with none, then checks the pressed radio only and reports its value', () => {
    const onChange = jest.fn();
    renderWithTheme(<Group onChange={onChange} />, theme);
    expect(checkedStates()).toEqual([false, false]);
    fireEvent.press(screen.getByText('X'));
    fireEvent.press(screen.getByText('Y'));
    expect(checkedStates()).toEqual([false, true]);
    expect(onChange.mock.calls).toEqual([['x'], ['y']]);
  });

  it('starts from defaultValue', () => {
    renderWithTheme(<Group defaultValue="y" />, theme);
    expect(checkedStates()).toEqual([false, true]);
  });

  it('controlled: keeps showing its value after a press until the caller passes the new one', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<Group value="x" onChange={onChange} />, theme);
    fireEvent.press(screen.getByText('Y'));
    expect(onChange).toHaveBeenCalledWith('y');
    expect(checkedStates()).toEqual([true, false]);
    rerender(<Group value="y" onChange={onChange} />);
    expect(checkedStates()).toEqual([false, true]);
  });

  it('a caller that passes the reported value back moves the check', () => {
    function Caller() {
      const [value, setValue] = useState('x');
      return <Group value={value} onChange={setValue} />;
    }
    renderWithTheme(<Caller />, theme);
    fireEvent.press(screen.getByText('Y'));
    expect(checkedStates()).toEqual([false, true]);
  });

  it('hands its colour scheme to the radios, and leaves theirs when it has none', () => {
    renderWithTheme(
      <RadioGroup colorScheme="brand" defaultValue="x">
        <Radio value="x" />
      </RadioGroup>,
      theme,
    );
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe('#3B5A99');
    screen.unmount();
    renderWithTheme(
      <RadioGroup defaultValue="x">
        <Radio value="x" colorScheme="brand" />
      </RadioGroup>,
      theme,
    );
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe('#3B5A99');
  });
});
