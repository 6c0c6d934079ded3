import { render, screen } from '@testing-library/react-native';
import Heart from 'lucide-react-native/icons/heart';

import { renderWithTheme } from '@/test-support/kit';
import { completeTheme } from '@/kit/tokens';
import { theme } from '@/theme';

import { getIconSize } from './getIconSize';
import { Icon, type IconProps } from './Icon';

// Every line-icon glyph the screens and stories name, as the icon set spells it.
const LINE_ICONS = [
  'arrow-big-down',
  'arrow-down',
  'arrow-right',
  'arrow-up-down',
  'audio-lines',
  'bell',
  'check',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'circle-check',
  'circle-x',
  'copy',
  'dot',
  'download',
  'ellipsis-vertical',
  'file-text',
  'heart',
  'info',
  'languages',
  'layers',
  'list-checks',
  'message-square',
  'messages-square',
  'mic',
  'notebook-text',
  'pause',
  'play',
  'plus',
  'send',
  'settings',
  'target',
  'text',
  'trash-2',
  'trending-up',
  'triangle-alert',
  'user',
  'volume-2',
  'x',
];

describe('line-icon glyphs', () => {
  it.each(LINE_ICONS)('"%s" exists in the icon set and draws', (name) => {
    // Renamed glyphs keep their old path as an alias module that exports the component itself.
    const loaded = jest.requireActual<{ default?: typeof Heart } & typeof Heart>(
      `lucide-react-native/icons/${name}`,
    );
    const Glyph = loaded.default ?? loaded;
    render(<Glyph testID="glyph" />);
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('getIconSize', () => {
  it.each([
    [18, 18],
    ['18', '18'],
    ['xl', 20],
    ['sm', 14],
    ['huge', 20],
  ])('%p gives %p', (size, expected) => {
    expect(getIconSize(size, completeTheme(theme).fontSize)).toBe(expected);
  });
});

describe('app Icon', () => {
  const drawn = () => screen.UNSAFE_getByType(Heart).props as { color: string; size: number; fill: string };

  it.each<[Omit<IconProps, 'IconComponent'>, object]>([
    [{}, { size: 20, color: '#334155', fill: 'transparent' }],
    [
      { color: 'white', size: 18 },
      { size: 18, color: 'white' },
    ],
    [
      { color: 'brand.800', isFilled: true },
      { color: '#28366A', fill: '#28366A' },
    ],
    [{ size: 'nope' }, { size: 20 }],
  ])('%o', (props, expected) => {
    renderWithTheme(<Icon IconComponent={Heart} {...props} />, theme);
    expect(drawn()).toMatchObject(expected);
  });

  it('passes other props such as opacity on to the icon', () => {
    renderWithTheme(<Icon IconComponent={Heart} opacity={0} testID="icon" />, theme);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
    expect(drawn()).toMatchObject({ opacity: 0 });
  });
});
