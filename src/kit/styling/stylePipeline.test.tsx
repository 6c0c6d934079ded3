import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { theme as appTheme } from '@/theme';

import { Box } from '../components/layout/Box';
import { HStack } from '../components/layout/HStack';
import { LAYOUT_DEFAULTS } from '../components/layout/shared';
import { completeTheme } from '../theming/completeTheme';
import { handleResponsiveProps } from '../theming/responsive';
import { getBoxStyle, getStackStyle } from '../theming/styles/layout';
import { getTextStyle } from '../theming/styles/text';
import { Text } from '../theming/Text';
import type { ThemeInput } from '../theming/types';
import { renderWithTheme } from '../test-utils/renderWithTheme';
import { setWindowWidth } from '../test-utils/windowWidth';
import { mergeDefaultProps } from './mergeDefaultProps';

type Props = Record<string, unknown>;

/** The style each component drew before its sheets were kept: built afresh from the merged props. */
const freshStyle = {
  Box: (input: ThemeInput, props: Props, width: number) => {
    const theme = completeTheme(input);
    const resolved = handleResponsiveProps(props, theme, width);
    const defaults = { ...LAYOUT_DEFAULTS, bgMode: 'cover', as: View };
    return getBoxStyle(theme, mergeDefaultProps('Box', resolved, defaults, theme.components)).box;
  },
  Text: (input: ThemeInput, props: Props, width: number) => {
    const theme = completeTheme(input);
    const resolved = handleResponsiveProps(props, theme, width);
    return getTextStyle(theme, mergeDefaultProps('Text', resolved, {}, theme.components)).text;
  },
};

const draw: Record<keyof typeof freshStyle, (props: Props, testID: string) => ReactElement> = {
  Box: (props, testID) => <Box testID={testID} {...props} />,
  Text: (props, testID) => (
    <Text testID={testID} {...props}>
      a
    </Text>
  ),
};

const cases: [string, keyof typeof freshStyle, () => Props][] = [
  ['no props', 'Box', () => ({})],
  [
    'spacing and colour tokens',
    'Box',
    () => ({ p: 'md', mx: '-lg', bg: 'brand.800', borderColor: 'gray.200' }),
  ],
  ['raw values', 'Box', () => ({ w: '100%', h: 40, bg: '#FFFFFF', borderRadius: 16, opacity: 0.5 })],
  ['an unknown colour token', 'Box', () => ({ bg: 'teal.500' })],
  [
    'short and long flex forms',
    'Box',
    () => ({ flexDirection: 'column', direction: 'row', align: 'center' }),
  ],
  [
    'radius sides over the whole',
    'Box',
    () => ({ borderRadius: 8, borderTopRadius: 10, borderLeftRadius: 20 }),
  ],
  ['a theme shadow', 'Box', () => ({ shadow: 'md', shadowColor: 'brand.800', overflow: 'hidden' })],
  [
    'a box shadow and a filter',
    'Box',
    () => ({ boxShadow: '0 4 6 -1 rgba(0, 0, 0, 0.1)', filter: 'blur(2px)' }),
  ],
  ['a key given an empty value', 'Box', () => ({ p: undefined, bg: undefined })],
  ['responsive props', 'Box', () => ({ maxW: [50, 100], p: ['sm', 'lg', 'xl'] })],
  ['a caller style object', 'Box', () => ({ p: 'md', style: { padding: 3, transform: [{ scale: 2 }] } })],
  ['a caller style list', 'Box', () => ({ style: [{ margin: 1 }, false, [{ margin: 2, top: -0 }]] })],
  ['the theme face', 'Text', () => ({})],
  ['text tokens', 'Text', () => ({ color: 'brand.800', fontSize: 'lg', textDecorColor: 'error.600' })],
  ['a named face with a weight', 'Text', () => ({ fontFamily: 'Nunito-Bold', fontWeight: 'bold' })],
  ['responsive text', 'Text', () => ({ fontSize: ['sm', 'xl'], px: [4, 8] })],
  ['box props on a text', 'Text', () => ({ bg: 'accent.50', p: 'xs', style: { lineHeight: 20 } })],
];

const drawn = (testID: string): unknown => screen.getByTestId(testID).props.style;

describe('kept style sheets draw what a fresh build draws', () => {
  it.each(cases)('%s (%s)', (_case, component, props) => {
    const tree = (input: Props) => (
      <View>
        {draw[component](input, 'first')}
        {draw[component](props(), 'second')}
      </View>
    );
    setWindowWidth(320);
    const { rerender } = renderWithTheme(tree(props()), appTheme);
    const narrow = freshStyle[component](appTheme, props(), 320);
    expect(drawn('first')).toStrictEqual(narrow);
    expect(drawn('second')).toStrictEqual(narrow);

    rerender(tree(props()));
    expect(drawn('first')).toStrictEqual(narrow);

    setWindowWidth(800);
    expect(drawn('first')).toStrictEqual(freshStyle[component](appTheme, props(), 800));
    setWindowWidth(320);
  });

  it('builds again for another theme', () => {
    const other: ThemeInput = { ...appTheme, colors: { ...appTheme.colors, brand: { 800: '#000000' } } };
    const props = { bg: 'brand.800', p: 'md' } as const;
    const { rerender } = renderWithTheme(<Box testID="box" {...props} />, appTheme);
    expect(drawn('box')).toMatchObject({ backgroundColor: '#28366A' });
    rerender(<View />);
    renderWithTheme(<Box testID="box" {...props} />, other);
    expect(drawn('box')).toStrictEqual(freshStyle.Box(other, props, 320));
  });

  it('follows a change of props after equal ones', () => {
    const { rerender } = renderWithTheme(<Box testID="box" p="md" />, appTheme);
    rerender(<Box testID="box" p="md" />);
    rerender(<Box testID="box" p="lg" />);
    expect(drawn('box')).toMatchObject({ padding: 16 });
    rerender(<Box testID="box" p="lg" style={{ margin: 2 }} />);
    expect(drawn('box')).toMatchObject({ padding: 16, margin: 2 });
  });

  it('draws a stack and its spacers as a fresh build does', () => {
    const props = { spacing: 'md', p: ['sm', 'lg'], bg: 'gray.50' } as const;
    renderWithTheme(
      <HStack testID="stack" {...props}>
        <View />
        <View />
      </HStack>,
      appTheme,
    );
    const theme = completeTheme(appTheme);
    const merged = mergeDefaultProps(
      'Stack',
      mergeDefaultProps(
        'HStack',
        handleResponsiveProps(props, theme, 320),
        { spacing: 0, flexDirection: 'row' },
        theme.components,
      ),
      { ...LAYOUT_DEFAULTS, spacing: 0 },
      theme.components,
    );
    expect(drawn('stack')).toStrictEqual(getStackStyle(theme, merged).stack);
  });
});
