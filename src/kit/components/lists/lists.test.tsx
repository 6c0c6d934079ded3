/*
 * Renders the list components and the spinner and reads the props that reach the drawn elements.
 * Styles are flattened before they are compared, since a style may be a nested list, and only the
 * keys named are matched. Tokens are followed to their final values, such as `md` to a margin of
 * 12, so a change in the theme's scales shows up here.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as NativeText } from 'react-native';

import { theme } from '@/theme';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { FlashList } from './FlashList';
import { Image } from './Image';
import { List } from './List';
import { SectionList } from './SectionList';
import { Spinner, type SpinnerProps } from './Spinner';

const renderItem = ({ item }: { item: string }) => <NativeText>{item}</NativeText>;

describe('Spinner', () => {
  // `sm` is looked up in the theme's spinner table and gives 16, while 18 and `large` pass through
  // unchanged. A colour left out and a step the scale lacks both come out transparent.
  it.each<[SpinnerProps, object]>([
    [
      { color: 'brand.800', size: 18 },
      { color: '#28366A', size: 18 },
    ],
    [
      { color: 'white', size: 'sm' },
      { color: 'white', size: 16 },
    ],
    [{ size: 'large' }, { color: 'transparent', size: 'large' }],
    // @ts-expect-error -- a step the scale lacks: the types refuse it, and it draws transparent
    [{ color: 'brand.25' }, { color: 'transparent' }],
    [{ color: 'primary.600' }, { color: '#3B5A99' }],
  ])('%o', (props, expected) => {
    renderWithTheme(<Spinner {...props} />, theme);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject(expected);
  });

  it('styles itself through the sheet and keeps style props off the indicator', () => {
    renderWithTheme(<Spinner testID="spin" color="white" px="md" />, theme);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    // `px` is a style key, so it is held back from the indicator's own props and arrives only as a
    // horizontal padding of 12.
    expect(indicator.props).not.toHaveProperty('px');
    expect(StyleSheet.flatten(indicator.props.style)).toMatchObject({ paddingHorizontal: 12 });
  });
});

describe.each([
  ['List', List],
  ['FlashList', FlashList],
] as const)('%s', (_name, Component) => {
  it('shapes its frame with the style props, draws its data and drops children', async () => {
    const onLoad = jest.fn();
    renderWithTheme(
      <Component
        testID="list"
        data={['one', 'two']}
        renderItem={renderItem}
        h={120}
        mt="md"
        estimatedItemSize={40}
        onLoad={onLoad}
      >
        <NativeText>dropped</NativeText>
      </Component>,
      theme,
    );
    // The recycling list draws its rows once it has measured itself.
    expect(await screen.findByText('one')).toBeTruthy();
    expect(screen.queryByText('dropped')).toBeNull();
    const frame = screen.getByTestId('list').parent;
    // Host elements have a string type; without that test the components that pass the same style
    // down would be counted too. A single match shows that `h` shaped the frame and did not also
    // reach the inner list.
    const frames = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 120,
    );
    expect(frame).toBeTruthy();
    expect(frames).toHaveLength(1);
    // `flex: 1` comes from the component's defaults, which hold because the call sets no `flex`.
    expect(StyleSheet.flatten(frames[0]?.props.style)).toMatchObject({ height: 120, marginTop: 12, flex: 1 });
    // The recycling list reports its load a frame after its first layout, and draws again then.
    if (Component === FlashList) await waitFor(() => expect(onLoad).toHaveBeenCalled());
  });
});

describe('SectionList and Image', () => {
  it('SectionList is styled by the sheet', () => {
    renderWithTheme(
      <SectionList
        testID="sections"
        sections={[{ title: 'A', data: ['one'] }]}
        renderItem={renderItem}
        bg="gray.50"
      />,
      theme,
    );
    expect(screen.getByText('one')).toBeTruthy();
    // Unlike the framed lists, the element that takes the test ID also carries the style.
    expect(StyleSheet.flatten(screen.getByTestId('sections').props.style)).toMatchObject({
      backgroundColor: '#F8FAFC',
    });
  });

  it('Image is styled by the sheet', () => {
    renderWithTheme(
      <Image testID="img" source={{ uri: 'https://example.org/a.png' }} w={20} borderRadius="md" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toMatchObject({
      width: 20,
      borderRadius: 8,
    });
  });
});
