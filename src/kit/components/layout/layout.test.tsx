import { fireEvent, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet, Text as NativeText, View, type ViewProps } from 'react-native';

import { theme } from '@/theme';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { Box } from './Box';
import { Center } from './Center';
import { Flex } from './Flex';
import { SafeAreaBox } from './SafeAreaBox';
import { ScrollBox } from './ScrollBox';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box', () => {
  it('keeps style props off the element while handlers and other props reach it', () => {
    const onLayout = jest.fn();
    renderWithTheme(
      <Box
        testID="box"
        p="md"
        bg="brand.800"
        borderRadius={16}
        onLayout={onLayout}
        accessibilityLabel="card"
      />,
      theme,
    );
    const element = screen.getByTestId('box');
    for (const key of ['p', 'bg', 'borderRadius', 'bgMode', 'as'])
      expect(element.props).not.toHaveProperty(key);
    expect(element.props).toMatchObject({ pointerEvents: 'auto', accessibilityLabel: 'card' });
    fireEvent(element, 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(styleOf('box')).toMatchObject({ padding: 12, backgroundColor: '#28366A', borderRadius: 16 });
  });

  it.each([
    ['direction row', { direction: 'row' as const }, 'row'],
    ['nothing', {}, 'column'],
  ])('given %s lays out in a %s', (_case, props, expected) => {
    renderWithTheme(<Box testID="box" {...props} />);
    expect(styleOf('box').flexDirection).toBe(expected);
  });

  it("lays the caller's style over the built one", () => {
    renderWithTheme(<Box testID="box" p="md" style={{ padding: 3 }} />);
    expect(styleOf('box').padding).toBe(3);
  });

  it('draws the element given as `as`', () => {
    function Card(props: ViewProps) {
      return <View {...props} />;
    }
    renderWithTheme(
      <Box testID="box" as={Card} bg="white">
        <NativeText>inside</NativeText>
      </Box>,
    );
    expect(screen.UNSAFE_getByType(Card).props.style).toMatchObject({ backgroundColor: 'white' });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('with a background image draws the picture with the box corners under its children', () => {
    renderWithTheme(
      <Box testID="card" bgImg={{ uri: 'https://example.org/p.png' }} borderRadius={16} w={279} h={176}>
        <NativeText>over</NativeText>
      </Box>,
    );
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(background.props).toMatchObject({
      resizeMode: 'cover',
      source: { uri: 'https://example.org/p.png' },
      imageStyle: { borderRadius: 16 },
    });
    expect(background.props.style).toMatchObject({ width: 279, height: 176, borderRadius: 16 });
    expect(screen.getByText('over')).toBeTruthy();
  });
});

describe('the other boxes', () => {
  it.each([
    ['Center', () => <Center testID="c" />, { justifyContent: 'center', alignItems: 'center' }],
    [
      'Center overridden',
      () => <Center testID="c" justifyContent="flex-start" />,
      { justifyContent: 'flex-start' },
    ],
    ['Flex', () => <Flex testID="c" />, { flex: 1 }],
    ['Flex overridden', () => <Flex testID="c" flex={2} />, { flex: 2 }],
    ['ScrollBox', () => <ScrollBox testID="c" />, { overflow: 'hidden' }],
    ['ScrollBox overridden', () => <ScrollBox testID="c" overflow="visible" />, { overflow: 'visible' }],
    ['SafeAreaBox', () => <SafeAreaBox testID="c" p="lg" />, { padding: 16 }],
  ])('%s', (_case, draw, expected) => {
    renderWithTheme(draw());
    expect(styleOf('c')).toMatchObject(expected);
  });

  it('ScrollBox hands scroll settings to the scroll view', () => {
    renderWithTheme(<ScrollBox testID="c" horizontal contentContainerStyle={{ padding: 4 }} />);
    expect(screen.getByTestId('c').props).toMatchObject({ horizontal: true });
  });

  it('Flex and Center never hand a style prop to their view', () => {
    renderWithTheme(
      <View>
        <Flex testID="f" bg="white" />
        <Center testID="c" mx="md" />
      </View>,
    );
    expect(screen.getByTestId('f').props).not.toHaveProperty('bg');
    expect(screen.getByTestId('c').props).not.toHaveProperty('mx');
  });
});
