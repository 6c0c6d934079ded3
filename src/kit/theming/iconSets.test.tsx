import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getIconSet, resolveGlyphName, type IconFamily } from './iconSets';

const glyphMaps: Record<IconFamily, Record<string, unknown>> = {
  AntDesign: (AntDesign as unknown as { glyphMap: Record<string, unknown> }).glyphMap,
  MaterialIcons: (MaterialIcons as unknown as { glyphMap: Record<string, unknown> }).glyphMap,
  Ionicons: (Ionicons as unknown as { glyphMap: Record<string, unknown> }).glyphMap,
};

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

describe('getIconSet', () => {
  it('draws the family font with the current glyph name', () => {
    const Glyph = getIconSet('AntDesign');
    const { UNSAFE_getByType } = render(<Glyph name="closecircle" color="red" size={12} />);
    expect(UNSAFE_getByType(AntDesign).props).toMatchObject({ name: 'close-circle', color: 'red', size: 12 });
  });

  it.each([
    ['MaterialIcons', MaterialIcons],
    ['Ionicons', Ionicons],
    ['Unknown', AntDesign],
  ] as const)('%s', (family, Font) => {
    const Glyph = getIconSet(family);
    const { UNSAFE_getByType } = render(<Glyph name="close" />);
    expect(UNSAFE_getByType(Font as unknown as ComponentType)).toBeTruthy();
  });
});
