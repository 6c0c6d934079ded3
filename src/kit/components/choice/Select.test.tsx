import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import NativeModal from 'react-native-modal';

import { theme } from '@/theme';

import { setUpModalHostTimers } from '../../test-utils/modalHostTimers';
import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { Button } from '../buttons/Button';
import { Option } from './Option';
import { Select, type SelectHandle, type SelectProps } from './Select';

interface Fruit {
  id: string;
  label: string;
}

const FRUITS: Fruit[] = [
  { id: 'a', label: 'Apple' },
  { id: 'b', label: 'Banana' },
  { id: 'c', label: 'Cherry' },
];

const host = () => screen.UNSAFE_getByType(NativeModal);
/** The opacity of each row's mark, in row order. */
const marks = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.minWidth === '8%',
  ).map((node) => StyleSheet.flatten(node.props.style)?.opacity);

function SelectFruit(props: SelectProps<string, Fruit>) {
  return (
    <Select<string, Fruit>
      data={FRUITS}
      keyExtractor={(fruit) => fruit.id}
      renderItem={(fruit) => <Option value={fruit.id}>{fruit.label}</Option>}
      {...props}
    />
  );
}

function renderSelect(props: SelectProps<string, Fruit> = {}) {
  const ref = createRef<SelectHandle>();
  const view = renderWithTheme(<SelectFruit ref={ref} {...props} />, theme);
  const rerender = (next: SelectProps<string, Fruit>) => view.rerender(<SelectFruit ref={ref} {...next} />);
  return { ref, rerender };
}

const run = (action: () => void) => act(() => action());

setUpModalHostTimers();

describe('Select overlay', () => {
  it('opens and closes through its handle, closed at first', () => {
    const { ref } = renderSelect();
    expect(host().props.isVisible).toBe(false);
    run(() => ref.current?.open());
    expect(host().props.isVisible).toBe(true);
    expect(screen.getByText('Banana')).toBeTruthy();
    run(() => ref.current?.close());
    expect(host().props.isVisible).toBe(false);
  });

  it.each(['onBackdropPress', 'onBackButtonPress'])('%s closes it', (callback) => {
    const { ref } = renderSelect();
    run(() => ref.current?.open());
    run(() => host().props[callback]());
    expect(host().props.isVisible).toBe(false);
  });

  it('slides a bottom sheet over a black backdrop that goes at once, and takes host options after its own', () => {
    renderSelect({ animationIn: 'fadeIn', backdropOpacity: 0.4 });
    expect(host().props).toMatchObject({
      backdropColor: 'black',
      backdropTransitionOutTiming: 0,
      hideModalContentWhileAnimating: true,
      animationIn: 'fadeIn',
      backdropOpacity: 0.4,
    });
    expect(StyleSheet.flatten(host().props.style)).toEqual({ margin: 0, justifyContent: 'flex-end' });
    expect(host().props).not.toHaveProperty('data');
  });

  it('draws a text title in upper case and a node title unchanged, then the message', () => {
    const { ref } = renderSelect({ title: 'Fruits', message: 'Pick one' });
    run(() => ref.current?.open());
    expect(screen.getByText('Fruits')).toHaveStyle({ textTransform: 'uppercase', fontSize: 18 });
    expect(screen.getByText('Pick one')).toHaveStyle({ fontSize: 18 });
    screen.unmount();
    const next = renderSelect({ title: <NativeText testID="title">Custom</NativeText> });
    run(() => next.ref.current?.open());
    expect(screen.getByTestId('title')).not.toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('Select choices', () => {
  it('a single choice reports the picked value and closes, with no submit button', () => {
    const onSelect = jest.fn();
    const { ref } = renderSelect({ onSelect });
    run(() => ref.current?.open());
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByText('Banana'));
    expect(onSelect).toHaveBeenCalledWith('b');
    expect(host().props.isVisible).toBe(false);
  });

  it('with submit, picks only move the mark until the submit button', () => {
    const onSelect = jest.fn();
    const { ref } = renderSelect({ onSelect, submit: true, value: 'a' });
    run(() => ref.current?.open());
    expect(marks()).toEqual([1, 0, 0]);
    fireEvent.press(screen.getByText('Banana'));
    fireEvent.press(screen.getByText('Cherry'));
    expect(marks()).toEqual([0, 0, 1]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(host().props.isVisible).toBe(true);
    fireEvent.press(screen.getByText('Submit'));
    expect(onSelect).toHaveBeenCalledWith('c');
    expect(host().props.isVisible).toBe(false);
  });

  it('multiple: picking a, b, then a again submits [b]', () => {
    const onSelect = jest.fn();
    const { ref } = renderSelect({ onSelect, isMultiple: true });
    run(() => ref.current?.open());
    expect(marks()).toEqual([0, 0, 0]);
    for (const label of ['Apple', 'Banana', 'Apple']) fireEvent.press(screen.getByText(label));
    expect(marks()).toEqual([0, 1, 0]);
    fireEvent.press(screen.getByText('Submit'));
    expect(onSelect).toHaveBeenCalledWith(['b']);
  });

  it('multiple: closing without submitting drops the picks; opening again shows value', () => {
    const onSelect = jest.fn();
    const { ref } = renderSelect({ onSelect, isMultiple: true, value: ['a'] });
    run(() => ref.current?.open());
    fireEvent.press(screen.getByText('Banana'));
    expect(marks()).toEqual([1, 1, 0]);
    run(() => host().props.onBackdropPress());
    run(() => ref.current?.open());
    expect(marks()).toEqual([1, 0, 0]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a new value leaves an open selection alone and is shown at the next opening', () => {
    const { ref, rerender } = renderSelect({ submit: true, value: 'a' });
    run(() => ref.current?.open());
    fireEvent.press(screen.getByText('Banana'));
    rerender({ submit: true, value: 'c' });
    expect(marks()).toEqual([0, 1, 0]);
    run(() => ref.current?.close());
    rerender({ submit: true, value: 'a' });
    run(() => ref.current?.open());
    expect(marks()).toEqual([1, 0, 0]);
  });

  it('without onSelect, a pick or a submit still closes', () => {
    const { ref } = renderSelect();
    run(() => ref.current?.open());
    fireEvent.press(screen.getByText('Apple'));
    expect(host().props.isVisible).toBe(false);
    screen.unmount();
    const multiple = renderSelect({ isMultiple: true });
    run(() => multiple.ref.current?.open());
    fireEvent.press(screen.getByText('Submit'));
    expect(host().props.isVisible).toBe(false);
  });

  it.each([
    [undefined, 'Submit'],
    ['', 'Submit'],
    ['Valider', 'Valider'],
  ])('the default submit button with submitText %j reads %s', (submitText, label) => {
    const { ref } = renderSelect({ submit: true, submitText });
    run(() => ref.current?.open());
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a caller submit button is handed the submitting press', () => {
    const onSelect = jest.fn();
    const { ref } = renderSelect({
      onSelect,
      isMultiple: true,
      value: ['c'],
      renderSubmitButton: () => <Button>OK</Button>,
    });
    run(() => ref.current?.open());
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onSelect).toHaveBeenCalledWith(['c']);
  });
});

describe('Option', () => {
  it('a press hands its value to onSelect, then the press to onPress', () => {
    const calls: unknown[][] = [];
    renderWithTheme(
      <Option
        value="a"
        onSelect={(value) => calls.push(['select', value])}
        onPress={(e) => calls.push(['press', e])}
      >
        Apple
      </Option>,
      theme,
    );
    fireEvent.press(screen.getByText('Apple'), 'event');
    expect(calls).toEqual([
      ['select', 'a'],
      ['press', 'event'],
    ]);
  });

  it.each([
    ['a', 1],
    ['b', 0],
    [['b', 'a'], 1],
    [['b'], 0],
  ])('with the selection %j its mark has opacity %d and keeps its room', (selectedValue, opacity) => {
    renderWithTheme(
      <Option value="a" selectedValue={selectedValue}>
        Apple
      </Option>,
      theme,
    );
    expect(marks()).toEqual([opacity]);
  });
});
