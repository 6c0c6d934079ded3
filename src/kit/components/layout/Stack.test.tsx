import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { setWindowWidth } from '../../test-utils/windowWidth';
import { Box } from './Box';
import type { BoxProps } from './shared';
import { HStack } from './HStack';
import { Stack } from './Stack';
import { VStack } from './VStack';

/** The host elements right under a node, looking through composite components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** What the stack draws, in order: "item" for a wrapper, "spacer WxH" for a spacer. */
function stackChildren(): string[] {
  return hostChildren(screen.getByTestId('stack')).map((child) => {
    const style = StyleSheet.flatten(child.props.style) ?? {};
    return hostChildren(child).length === 0 ? `spacer ${style.width}x${style.height}` : 'item';
  });
}

const A = <NativeText>A</NativeText>;
const B = <NativeText>B</NativeText>;

describe('Stack children', () => {
  it.each<[string, ReactNode, string[]]>([
    ['an empty child in the middle', [A, null, B], ['item', 'spacer 12x12', 'item']],
    ['an empty last child', [A, B, false], ['item', 'spacer 12x12', 'item', 'spacer 12x12']],
    ['empty texts and zeros', ['', A, 0, B], ['item', 'spacer 12x12', 'item']],
    ['a nested list is one position', [A, [B, B]], ['item', 'spacer 12x12', 'item']],
  ])('%s', (_case, children, expected) => {
    renderWithTheme(
      <Stack testID="stack" spacing="md">
        {children}
      </Stack>,
      theme,
    );
    expect(stackChildren()).toEqual(expected);
  });

  it('draws a single child directly, without wrapper or spacer', () => {
    renderWithTheme(
      <Stack testID="stack" spacing="xl">
        <NativeText testID="only">A</NativeText>
      </Stack>,
    );
    expect(hostChildren(screen.getByTestId('stack')).map((child) => child.props.testID)).toEqual(['only']);
  });

  it.each<[string, BoxProps, ViewStyle | undefined]>([
    ['nothing for a child without layout of its own', { h: 10, w: 40, p: 'md' }, undefined],
    ['only the zIndex of a raised child', { zIndex: 2, h: 10 }, { zIndex: 2 }],
    [
      'the flex props, short forms winning, along the stack',
      { flex: 1, grow: 2, flexGrow: 3, shrink: 0, basis: 40, alignSelf: 'center' },
      { flex: 1, flexGrow: 2, flexShrink: 0, flexBasis: 40, alignSelf: 'center', flexDirection: 'row' },
    ],
    [
      'sizes in percent only',
      { w: '90%', h: 20, zIndex: 1 },
      { width: '90%', flexDirection: 'row', zIndex: 1 },
    ],
    [
      "the child's style over its props",
      { flex: 3, style: [{ flex: 1, height: '50%' }, [{ flex: 2 }]] },
      { flex: 2, height: '50%', flexDirection: 'row' },
    ],
  ])('the wrapper takes %s', (_case, childProps, expected) => {
    renderWithTheme(
      <HStack testID="stack">
        <Box {...childProps} />
        {B}
      </HStack>,
    );
    const [wrapper] = hostChildren(screen.getByTestId('stack'));
    expect(StyleSheet.flatten(wrapper?.props.style)).toEqual(expected);
  });

  it.each([
    [300, 2],
    [412, 1],
  ])('reads a responsive flex at the size class of a %i-wide window', (width, flex) => {
    setWindowWidth(width);
    renderWithTheme(
      <HStack testID="stack">
        <Box flex={[2, 1]} />
        {B}
      </HStack>,
    );
    const [wrapper] = hostChildren(screen.getByTestId('stack'));
    expect(StyleSheet.flatten(wrapper?.props.style)).toEqual({ flex, flexDirection: 'row' });
  });

  it("lays the wrapper out along a column stack's direction", () => {
    renderWithTheme(
      <VStack testID="stack">
        <Box flex={1} />
        {B}
      </VStack>,
    );
    const [wrapper] = hostChildren(screen.getByTestId('stack'));
    expect(StyleSheet.flatten(wrapper?.props.style)).toEqual({ flex: 1, flexDirection: 'column' });
  });

  it('lets a child in percent fill its wrapper, which holds the percentage', () => {
    renderWithTheme(
      <VStack testID="stack">
        <Box testID="by-prop" w="90%" />
        <View testID="by-style" style={{ height: '30%' }} />
      </VStack>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('by-prop').props.style)).toMatchObject({ width: '100%' });
    expect(StyleSheet.flatten(screen.getByTestId('by-style').props.style)).toMatchObject({ height: '100%' });
  });

  it('takes a number as spacing', () => {
    renderWithTheme(
      <HStack testID="stack" spacing={12}>
        {A}
        {B}
      </HStack>,
    );
    expect(stackChildren()).toEqual(['item', 'spacer 12x12', 'item']);
  });
});

describe('HStack and VStack', () => {
  it.each([
    ['HStack', 'row', HStack],
    ['VStack', 'column', VStack],
  ] as const)('%s lays out in a %s', (_name, direction, Component) => {
    renderWithTheme(
      <Component testID="stack">
        {A}
        {B}
      </Component>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style).flexDirection).toBe(direction);
  });

  it('a Stack theme entry reaches an HStack only in keys its own merge leaves unset', () => {
    renderWithTheme(
      <HStack testID="stack">
        {A}
        {B}
      </HStack>,
      { components: { Stack: { flexDirection: 'column', bg: 'white' } } },
    );
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style)).toMatchObject({
      flexDirection: 'row',
      backgroundColor: 'white',
    });
  });

  it('does not pass style props to the view', () => {
    renderWithTheme(
      <View>
        <VStack testID="stack" spacing="md" p="md">
          {A}
          {B}
        </VStack>
      </View>,
    );
    expect(screen.getByTestId('stack').props).not.toHaveProperty('spacing');
  });
});
