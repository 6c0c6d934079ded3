import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { theme } from '@/theme';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { Pressable, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from './touchables';

describe.each([
  ['Pressable', Pressable],
  ['TouchableHighlight', TouchableHighlight],
  ['TouchableOpacity', TouchableOpacity],
  ['TouchableWithoutFeedback', TouchableWithoutFeedback],
] as const)('%s', (_name, Touchable) => {
  it('passes handlers on and resolves style props through the sheet, the caller style last', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithTheme(
      <Touchable
        testID="touch"
        onPress={onPress}
        onLongPress={onLongPress}
        p="md"
        bg="brand.50"
        style={{ padding: 3 }}
      >
        <NativeText>row</NativeText>
      </Touchable>,
      theme,
    );
    fireEvent.press(screen.getByText('row'));
    fireEvent(screen.getByText('row'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);

    const styled = screen.getByText('row').parent?.parent;
    const styledHost = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#EAEFF6',
    );
    expect(styled).toBeTruthy();
    expect(styledHost).toHaveLength(1);
    expect(StyleSheet.flatten(styledHost[0]?.props.style)).toMatchObject({
      padding: 3,
      backgroundColor: '#EAEFF6',
    });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Touchable disabled onPress={onPress}>
        <NativeText>row</NativeText>
      </Touchable>,
      theme,
    );
    fireEvent.press(screen.getByText('row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
