import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  ActivityIndicator,
  PlatformColor,
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { colorWithOpacity } from './colorWithOpacity';
import { getPlaceholderColor, Input } from './Input';
import { getPinCellBorder, PinInput, type PinInputProps } from './PinInput';
import { Textarea } from './Textarea';

const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
const field = () => screen.UNSAFE_getByType(TextInput);
/** The drawn views around the native field, innermost first. */
const hostAncestors = () => {
  const found = [];
  for (let node = field().parent; node; node = node.parent)
    if (typeof node.type === 'string') found.push(node);
  return found;
};
/** The framed row around the native field. */
const frame = () => flat(hostAncestors()[0]?.props.style);
const focusEvent = { nativeEvent: { target: 1 } };

describe('colorWithOpacity', () => {
  it.each([
    ['#28366A', 0.4, 'rgba(40, 54, 106, 0.4)'],
    ['white', 0.4, 'rgba(255, 255, 255, 0.4)'],
    ['rgba(255, 0, 0, 0.5)', 0.4, 'rgba(255, 0, 0, 0.2)'],
    ['transparent', 0.4, 'rgba(0, 0, 0, 0)'],
    ['not a colour', 0.4, 'not a colour'],
  ])('%s at %d gives %s', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });
});

describe('Input placeholder colour', () => {
  const completed = { ...theme, colors: { ...theme.colors } } as unknown as Parameters<
    typeof getPlaceholderColor
  >[0];
  const platformColor = PlatformColor('?attr/colorAccent');

  it.each([
    ['a token', 'brand.800', 'gray.800', 'rgba(40, 54, 106, 0.4)'],
    ['nothing: the text colour', undefined, 'black', 'rgba(0, 0, 0, 0.4)'],
    ['a token that names no colour', 'brand.25', 'black', 'rgba(0, 0, 0, 0)'],
  ])('from %s', (_case, placeholder, color, expected) => {
    expect(getPlaceholderColor(completed, placeholder, color)).toBe(expected);
  });

  it('passes a platform colour unchanged', () => {
    expect(getPlaceholderColor(completed, platformColor, 'black')).toBe(platformColor);
  });

  it('draws the app placeholder in gray 900 at 40 % when the caller gives none', () => {
    renderWithTheme(<Input placeholder="E-mail" />, theme);
    expect(field().props.placeholderTextColor).toBe('rgba(15, 23, 42, 0.4)');
  });
});

describe('text fields in the app font', () => {
  const face = (element: unknown) => flat((element as { props: { style: unknown } }).props.style);

  it.each([
    ['Input', <Input key="input" placeholder="E-mail" />],
    ['Textarea', <Textarea key="textarea" placeholder="Votre phrase" />],
    ['an Input given no face of its own', <Input key="unset" fontFamily={undefined} />],
  ])('%s draws typed text and its placeholder in the face of the kit texts', (_name, ui) => {
    renderWithTheme(ui, theme);
    expect(face(field())).toMatchObject({ fontFamily: 'Nunito-Regular' });
  });

  it('keeps a face the field names itself, and a theme without a text face', () => {
    renderWithTheme(<Input fontFamily="Nunito-Bold" />, theme);
    expect(face(field())).toMatchObject({ fontFamily: 'Nunito-Bold' });
    screen.unmount();
    renderWithTheme(<Input />, { colors: theme.colors });
    expect(face(field())).not.toHaveProperty('fontFamily');
  });
});

describe('Input', () => {
  it('frames the field with the app theme entry and keeps style props off the native field', () => {
    renderWithTheme(
      <Input
        testID="field"
        my={5}
        px="sm"
        autoCapitalize="none"
        selectionColor="brand.500"
        style={{ height: 44 }}
      />,
      theme,
    );
    const props = field().props;
    expect(props).toMatchObject({ testID: 'field', autoCapitalize: 'none', selectionColor: '#466FB4' });
    for (const key of ['my', 'px', 'borderColor', 'focusBorderColor', 'isLoading']) {
      expect(props).not.toHaveProperty(key);
    }
    expect(flat(props.style)).toMatchObject({ color: 'black', fontSize: 16, flex: 1 });
    expect(frame()).toMatchObject({
      backgroundColor: 'white',
      borderColor: '#E2E8F0',
      borderWidth: 1,
      borderRadius: 9999,
      paddingHorizontal: 8,
      paddingVertical: 16,
      height: 44,
    });
    expect(frame()).not.toHaveProperty('marginVertical');
    expect(flat(hostAncestors()[1]?.props.style)).toEqual({ marginVertical: 5 });
  });

  it('draws the focus border while focused and hands focus and blur on to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<Input onFocus={onFocus} onBlur={onBlur} />, theme);
    fireEvent(field(), 'focus', focusEvent);
    expect(onFocus).toHaveBeenCalledWith(focusEvent);
    expect(frame()).toMatchObject({ borderColor: '#466FB4', borderWidth: 2, borderStyle: 'solid' });
    fireEvent(field(), 'blur', focusEvent);
    expect(onBlur).toHaveBeenCalledWith(focusEvent);
    expect(frame()).toMatchObject({ borderColor: '#E2E8F0', borderWidth: 1 });
  });

  it('focuses the native field on a tap of its frame, and forwards that field as its ref', () => {
    const ref = createRef<TextInput>();
    renderWithTheme(<Input ref={ref} prefix={<NativeText>@</NativeText>} />, theme);
    if (!ref.current) throw new Error('no ref');
    const focus = jest.spyOn(ref.current, 'focus');
    fireEvent.press(screen.getByText('@'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the suffix while loading, and the suffix again after', () => {
    const suffix = <NativeText>send</NativeText>;
    renderWithTheme(<Input suffix={suffix} isLoading />, theme);
    expect(screen.queryByText('send')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 30, color: '#0369A1' });
    screen.rerender(<Input suffix={suffix} isLoading={false} />);
    expect(screen.getByText('send')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('Textarea', () => {
  it('draws its own frame defaults, the focus border, and colours as given', () => {
    const onFocus = jest.fn();
    renderWithTheme(<Textarea placeholderTextColor="brand.500" mt="md" onFocus={onFocus} />, theme);
    expect(field().props).toMatchObject({ multiline: true, placeholderTextColor: 'brand.500' });
    expect(flat(field().props.style)).toMatchObject({ textAlignVertical: 'top', color: '#1E293B' });
    expect(frame()).toMatchObject({
      minHeight: 100,
      padding: 16,
      marginTop: 12,
      borderColor: '#94A3B8',
      borderWidth: 1,
      borderRadius: 8,
    });
    fireEvent(field(), 'focus', focusEvent);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(frame()).toMatchObject({ borderWidth: 2, borderColor: '#94A3B8' });
  });
});

describe('PinInput cells', () => {
  const base = {
    borderWidth: 1,
    borderColor: 'gray.300',
    borderStyle: 'solid',
    focusBorderWidth: 2,
    focusBorderColor: 'blue.500',
  } as const;

  it.each([
    ['an unfocused cell', base, false, { borderWidth: 1, borderColor: 'gray.300', borderStyle: 'solid' }],
    ['the focused cell', base, true, { borderWidth: 2, borderColor: 'blue.500', borderStyle: undefined }],
    [
      'the focused cell of a scheme',
      { ...base, colorScheme: 'brand', focusBorderStyle: 'dashed' },
      true,
      { borderWidth: 2, borderColor: 'brand.500', borderStyle: 'dashed' },
    ],
  ] as const)('%s', (_case, props, isFocused, expected) => {
    expect(getPinCellBorder(props, isFocused)).toEqual(expected);
  });

  /** The 50 by 50 cell boxes, left to right. */
  const cells = () => screen.UNSAFE_getAllByType(View).filter((node) => flat(node.props.style).width === 50);

  it.each<[string, PinInputProps, string]>([
    ['with a scheme', { colorScheme: 'brand', focusBorderColor: 'green.500' }, '#466FB4'],
    ['without a scheme', {}, '#0EA5E9'],
  ])('draws the focused cell %s', (_case, props, color) => {
    renderWithTheme(<PinInput value="12" cellCount={4} {...props} />, theme);
    fireEvent(field(), 'focus', focusEvent);
    const drawn = cells().map((cell) => flat(cell.props.style));
    expect(drawn).toHaveLength(4);
    expect(drawn[2]).toMatchObject({ borderWidth: 2, borderColor: color, height: 50, borderRadius: 8 });
    expect(drawn[1]).toMatchObject({ borderWidth: 1, borderColor: '#CBD5E1' });
  });

  it.each([
    ['masked', { mask: true }, { '•': 3 }],
    ['masked with its own character', { mask: true, placeholder: '*' }, { '*': 3 }],
    ['unmasked', {}, { '4': 1, '2': 1, '7': 1 }],
  ])('shows its characters %s once the typed ones have shown for a moment', (_case, props, shown) => {
    jest.useFakeTimers();
    renderWithTheme(<PinInput value="427" cellCount={4} {...props} />, theme);
    expect(screen.getByText('2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    for (const [text, count] of Object.entries(shown)) expect(screen.getAllByText(text)).toHaveLength(count);
    expect(screen.queryByText('mask' in props ? '4' : '•')).toBeNull();
    jest.useRealTimers();
  });

  it('lets the caller draw the cells and the row, and hands the rest to the hidden field', () => {
    const ref = createRef<TextInput>();
    renderWithTheme(
      <PinInput
        ref={ref}
        value="9"
        cellCount={3}
        keyboardType="number-pad"
        rootStyle={{ height: 40 }}
        renderCell={({ index, symbol }) => <NativeText key={index}>{`[${symbol}]`}</NativeText>}
      />,
      theme,
    );
    expect(screen.getByText('[9]')).toBeTruthy();
    expect(screen.getAllByText('[]')).toHaveLength(2);
    expect(field().props).toMatchObject({ keyboardType: 'number-pad', maxLength: 3, value: '9' });
    expect(frame()).toMatchObject({ height: 40, flexDirection: 'row' });
    expect(ref.current).toBeTruthy();
  });
});
