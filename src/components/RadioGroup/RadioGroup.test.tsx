import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-support/kit';
import { theme } from '@/theme';

import { RadioGroup } from './RadioGroup';

const OPTIONS = [
  { value: 5, label: '5 cartes' },
  { value: 10, label: '10 cartes' },
  { value: 15, label: '15 cartes' },
];

type RingStyle = { width?: number; borderWidth?: number; borderColor?: string };

/** The 16-wide ring drawn in the option labelled `label`. */
const ringOf = (label: string): RingStyle => {
  const option = screen
    .getAllByRole('radio')
    .find((node) => node.findAll((n) => n.props.children === label).length);
  const ring = option?.find(
    (node) =>
      typeof node.type === 'string' &&
      (StyleSheet.flatten(node.props.style) as RingStyle | undefined)?.width === 16,
  );
  if (!ring) throw new Error(`no ring for ${label}`);
  return StyleSheet.flatten(ring.props.style) as RingStyle;
};
const checkedStates = () =>
  screen.getAllByRole('radio').map((option) => option.props.accessibilityState?.checked as boolean);

describe('RadioGroup (app)', () => {
  it('draws one option per entry in order and marks only the selected one', () => {
    renderWithTheme(<RadioGroup options={OPTIONS} value={10} />, theme);
    expect(checkedStates()).toEqual([false, true, false]);
    expect(ringOf('10 cartes')).toMatchObject({ borderWidth: 4, borderColor: '#3B5A99' });
    expect(ringOf('5 cartes')).toMatchObject({ borderWidth: 2, borderColor: '#E2E8F0' });
  });

  it.each([
    ['a value no option has', 20],
    ['no value', undefined],
  ])('with %s selects nothing', (_case, value) => {
    renderWithTheme(<RadioGroup options={OPTIONS} value={value} />, theme);
    expect(checkedStates()).toEqual([false, false, false]);
    OPTIONS.forEach(({ label }) => expect(ringOf(label).borderWidth).toBe(2));
  });

  it("hands the pressed option's value to onValueChange and keeps no selection of its own", () => {
    const onValueChange = jest.fn();
    renderWithTheme(<RadioGroup options={OPTIONS} value={5} onValueChange={onValueChange} />, theme);
    fireEvent.press(screen.getByText('15 cartes'));
    expect(onValueChange).toHaveBeenCalledWith(15);
    expect(checkedStates()).toEqual([true, false, false]);
  });

  it.each([
    ['row', { marginRight: 24 }],
    ['column', { marginVertical: 12 }],
  ] as const)('spaces the options of a %s', (direction, spacing) => {
    renderWithTheme(<RadioGroup options={OPTIONS} value={5} direction={direction} />, theme);
    screen.getAllByRole('radio').forEach((option) => {
      expect(StyleSheet.flatten(option.props.style)).toMatchObject(spacing);
    });
  });
});
