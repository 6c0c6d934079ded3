import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as NativeText } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { Icon } from '../display/Icon';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { iconFont } from '@/kit/theming/iconSets';

const AntDesign = iconFont('AntDesign');

type StyleFn = (state: { pressed: boolean }) => StyleProp<ViewStyle>;

/** The pressable itself: the one element whose style is a function of the pressed state. */
const pressable = () => {
  const [found] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
  if (!found) throw new Error('no pressable drawn');
  return found;
};
const styleWhen = (pressed: boolean) =>
  StyleSheet.flatten((pressable().props.style as StyleFn)({ pressed })) as ViewStyle;

describe('kit Button presses', () => {
  it('hands the press event to onPress and darkens while pressed', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button bg="brand.800" onPress={onPress}>
        Go
      </Button>,
      theme,
    );
    fireEvent.press(screen.getByText('Go'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
    expect(styleWhen(false).backgroundColor).toBe('#28366A');
    expect(styleWhen(true).backgroundColor).toBe('#20294F');
  });

  it.each([
    ['disabled', { isDisabled: true }, { disabled: true, busy: false }],
    ['loading', { isLoading: true }, { disabled: false, busy: true }],
  ])('a %s button ignores presses and never shows the pressed background', (_case, props, a11y) => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="button" bg="brand.800" onPress={onPress} {...props}>
        Go
      </Button>,
      theme,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(pressable().props.onPress).toBeUndefined();
    expect(pressable().props.accessibilityState).toEqual(a11y);
    expect(styleWhen(true).backgroundColor).toBe('#28366A');
  });

  it('draws no platform ripple by default, and one in the ripple colour when ripple is false', () => {
    renderWithTheme(<Button>Go</Button>, theme);
    expect(pressable().props.android_ripple).toBeUndefined();
    screen.unmount();
    renderWithTheme(
      <Button ripple={false} rippleColor="brand.100">
        Go
      </Button>,
      theme,
    );
    expect(pressable().props.android_ripple).toEqual({ color: '#CDDAEC' });
  });

  it('keeps style props off the pressable and lays the caller style through the sheet', () => {
    renderWithTheme(
      <Button testID="button" hitSlop={8} mt="md" style={{ marginTop: 2, opacity: 0.5 }}>
        Go
      </Button>,
      theme,
    );
    const props = pressable().props;
    expect(props).toMatchObject({ testID: 'button', hitSlop: 8 });
    for (const key of ['mt', 'variant', 'isLoading', 'colorScheme']) expect(props).not.toHaveProperty(key);
    expect(styleWhen(false)).toMatchObject({ marginTop: 2, opacity: 0.5 });
  });
});

describe('kit Button content', () => {
  it('while loading shows only the spinner, in the text colour and the size font plus 5', () => {
    renderWithTheme(
      <Button
        isLoading
        color="brand.800"
        prefix={<NativeText>pre</NativeText>}
        suffix={<NativeText>suf</NativeText>}
      >
        Go
      </Button>,
      theme,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('pre')).toBeNull();
    expect(screen.queryByText('suf')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: '#28366A', size: 21 });
  });

  it('takes the loader colour and size when given', () => {
    renderWithTheme(
      <Button isLoading loaderColor="white" loaderSize="small">
        Go
      </Button>,
      theme,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: 'white', size: 'small' });
  });

  it('draws prefix, label and suffix in order', () => {
    renderWithTheme(
      <Button prefix={<NativeText>pre</NativeText>} suffix={<NativeText>suf</NativeText>}>
        Go
      </Button>,
      theme,
    );
    expect(screen.getAllByText(/pre|Go|suf/).map((node) => node.props.children)).toEqual([
      'pre',
      'Go',
      'suf',
    ]);
  });

  it.each([
    ['link', 'underline'],
    ['solid', undefined],
    ['outline', undefined],
  ])('a text label of a "%s" button: decoration %s', (variant, decoration) => {
    renderWithTheme(
      <Button variant={variant} color="brand.600">
        Go
      </Button>,
      theme,
    );
    const style = StyleSheet.flatten(screen.getByText('Go').props.style);
    expect(style.textDecorationLine).toBe(decoration);
    if (decoration) expect(style.textDecorationColor).toBe('#3B5A99');
  });

  it('gives a kit Icon label the text colour and size, whatever its own colour', () => {
    renderWithTheme(
      <Button color="white" size="lg">
        <Icon name="heart" color="red.500" />
      </Button>,
      theme,
    );
    expect(screen.UNSAFE_getByType(AntDesign).props).toMatchObject({ color: 'white', size: 18 });
  });

  it('leaves any other icon element its own colour', () => {
    renderWithTheme(
      <Button color="white">
        <AntDesign name="heart" color="red" />
      </Button>,
      theme,
    );
    expect(screen.UNSAFE_getByType(AntDesign).props.color).toBe('red');
  });
});

describe('IconButton', () => {
  it.each([
    ['sm', undefined, 32],
    ['sm', 'outline', 31],
    ['lg', undefined, 48],
  ])('size %s, variant %s: a square of %i', (size, variant, side) => {
    renderWithTheme(<IconButton size={size} variant={variant} icon={<Icon name="star" />} />, theme);
    expect(styleWhen(false)).toMatchObject({
      width: side,
      height: side,
      paddingHorizontal: 0,
      paddingVertical: 0,
    });
  });

  it("lets the caller's width and height win", () => {
    renderWithTheme(<IconButton w={50} h={50} icon={<Icon name="star" />} />, theme);
    expect(styleWhen(false)).toMatchObject({ width: 50, height: 50 });
  });
});
