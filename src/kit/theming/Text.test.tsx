/*
 * Draws the kit text under the app theme and reads the flattened style and the props of the
 * platform element, covering the face, token lookup, prop passing and nesting. A last case checks
 * the key picker on a plain record, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Text } from './Text';
import { getSpecificProps, textProps } from './textProps';

/**
 * Flattening gives one plain object to compare, even where the style prop is a nested list.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('kit Text', () => {
  it.each([
    ['no face', {}, 'Nunito-Regular'],
    ['a named face', { fontFamily: 'Nunito-Bold' }, 'Nunito-Bold'],
  ])('with %s draws in %s', (_case, props, face) => {
    renderWithTheme(<Text {...props}>hello</Text>, theme);
    expect(styleOf('hello').fontFamily).toBe(face);
  });

  it('resolves its tokens and hands the other props to the platform text', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Text
        color="brand.800"
        fontSize="lg"
        mt="md"
        textDecorLine="underline"
        numberOfLines={2}
        onPress={onPress}
      >
        hello
      </Text>,
      theme,
    );
    const element = screen.getByText('hello');
    // Tokens come out as theme numbers (mt "md" as marginTop 12), and textDecorLine under its
    // platform name.
    expect(styleOf('hello')).toMatchObject({
      color: '#28366A',
      fontSize: 18,
      marginTop: 12,
      textDecorationLine: 'underline',
    });
    expect(element.props.numberOfLines).toBe(2);
    // Style keys end in the sheet and are dropped from the element's props, so the raw token does
    // not reach it.
    expect(element.props).not.toHaveProperty('color');
    fireEvent.press(element);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('nests', () => {
    renderWithTheme(
      <Text>
        outer <Text fontFamily="Nunito-Bold">inner</Text>
      </Text>,
      theme,
    );
    expect(styleOf('inner').fontFamily).toBe('Nunito-Bold');
  });
});

describe('getSpecificProps', () => {
  it('picks the named keys that are present, even with an empty value', () => {
    // Here p is a style prop too, but not a text key, so it is left out like onPress.
    const props = { color: 'white', fontSize: undefined, onPress: () => undefined, p: 2 };
    expect(getSpecificProps(props, ...textProps)).toEqual({ color: 'white', fontSize: undefined });
  });
});
