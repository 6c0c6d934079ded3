import { render } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_GLYPHS } from './iconGlyphs';
import { getIconSet, resolveGlyphName, type IconFamily } from './iconSets';

const glyphMaps: Record<IconFamily, Record<string, number>> = ICON_GLYPHS;

const VECTOR_ICONS = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const fullGlyphMap = (family: IconFamily): Record<string, number> =>
  JSON.parse(readFileSync(join(VECTOR_ICONS, 'glyphmaps', `${family}.json`), 'utf8')) as Record<
    string,
    number
  >;

// Every glyph the app's screens and stories name for the kit icon.
const USED_GLYPHS: readonly [IconFamily, string][] = [
  ['AntDesign', 'user'],
  ['AntDesign', 'infocirlce'],
  ['AntDesign', 'exclamationcircle'],
  ['AntDesign', 'closecircle'],
  ['AntDesign', 'star'],
  ['AntDesign', 'heart'],
  ['AntDesign', 'message1'],
  ['AntDesign', 'setting'],
  ['AntDesign', 'lock'],
  ['AntDesign', 'apple1'],
  ['MaterialIcons', 'check-box'],
  ['MaterialIcons', 'check-box-outline-blank'],
  ['MaterialIcons', 'indeterminate-check-box'],
  ['MaterialIcons', 'radio-button-checked'],
  ['MaterialIcons', 'radio-button-unchecked'],
  ['Ionicons', 'checkmark-circle-outline'],
];

describe('glyph names', () => {
  it.each(USED_GLYPHS)('%s "%s" resolves to a glyph of the font', (family, name) => {
    expect(glyphMaps[family]).toHaveProperty([resolveGlyphName(family, name)]);
  });

  it('keeps a name the font has, and an unknown one as given', () => {
    expect(resolveGlyphName('AntDesign', 'close-circle')).toBe('close-circle');
    expect(resolveGlyphName('Ionicons', 'closecircle')).toBe('closecircle');
  });
});

describe('the fonts of the used glyphs', () => {
  it.each(Object.keys(ICON_GLYPHS) as IconFamily[])(
    "%s glyphs are the family's own code points",
    (family) => {
      const full = fullGlyphMap(family);
      for (const [name, code] of Object.entries(glyphMaps[family]))
        expect([name, code]).toEqual([name, full[name]]);
    },
  );
});

describe('getIconSet', () => {
  /** The glyph a drawn icon shows, and the font family it draws it in. */
  const drawnGlyph = (family: string, name: string) => {
    const Glyph = getIconSet(family);
    const { UNSAFE_getByType } = render(<Glyph name={name} color="red" size={12} />);
    const text = UNSAFE_getByType(Text);
    const style = StyleSheet.flatten(text.props.style as StyleProp<TextStyle>);
    const [glyph] = [text.props.children as unknown].flat();
    return { glyph, fontFamily: style.fontFamily, color: style.color };
  };

  it.each([
    ['AntDesign', 'closecircle', 'KitAntDesign', ICON_GLYPHS.AntDesign['close-circle']],
    ['MaterialIcons', 'check-box', 'KitMaterialIcons', ICON_GLYPHS.MaterialIcons['check-box']],
    ['Ionicons', 'checkmark-circle-outline', 'KitIonicons', ICON_GLYPHS.Ionicons['checkmark-circle-outline']],
    ['Unknown', 'user', 'KitAntDesign', ICON_GLYPHS.AntDesign.user],
  ] as const)('%s "%s" draws its glyph in the family font', (family, name, fontFamily, code) => {
    expect(drawnGlyph(family, name)).toEqual({ glyph: String.fromCodePoint(code), fontFamily, color: 'red' });
  });
});

describe('the icon sets', () => {
  it('are made when a family draws its first glyph, once, and not for the families never drawn', () => {
    jest.isolateModules(() => {
      const made: string[] = [];
      jest.doMock('@expo/vector-icons/createIconSet', () => {
        const actual = jest.requireActual<typeof import('@expo/vector-icons/createIconSet')>(
          '@expo/vector-icons/createIconSet',
        );
        return {
          __esModule: true,
          default: (...args: Parameters<typeof actual.default>) => {
            made.push(args[1]);
            return actual.default(...args);
          },
        };
      });
      const icons = jest.requireActual<typeof import('./iconSets')>('./iconSets');
      expect(made).toEqual([]);

      const AntDesign = icons.getIconSet('AntDesign');
      render(<AntDesign name="user" />);
      render(<AntDesign name="star" />);
      expect(made).toEqual(['KitAntDesign']);
      expect(icons.iconFont('AntDesign')).toBe(icons.iconFont('AntDesign'));
    });
  });
});
