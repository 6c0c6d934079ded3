import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_GLYPHS } from './iconGlyphs';

export interface GlyphProps {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

export type IconFamily = keyof typeof ICON_GLYPHS;

// Each family draws from a font of the glyphs the app uses; a font loads when its first glyph is drawn.
const FONT_FILES: Readonly<Record<IconFamily, { name: string; file: number }>> = {
  AntDesign: { name: 'KitAntDesign', file: require('../../../assets/fonts/AntDesign.kit.ttf') },
  MaterialIcons: { name: 'KitMaterialIcons', file: require('../../../assets/fonts/MaterialIcons.kit.ttf') },
  Ionicons: { name: 'KitIonicons', file: require('../../../assets/fonts/Ionicons.kit.ttf') },
};

const fonts = new Map<IconFamily, ComponentType<GlyphProps>>();

/**
 * The font element of a family, which the glyph elements draw. The icon library and a family's set are
 * made when the family's first glyph is drawn, so a screen without icons never loads them.
 */
export function iconFont(family: IconFamily): ComponentType<GlyphProps> {
  let font = fonts.get(family);
  if (!font) {
    // Required here: an import would load the library with this module, before any screen draws a glyph.
    const library: typeof import('@expo/vector-icons/createIconSet') =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@expo/vector-icons/createIconSet');
    const { name, file } = FONT_FILES[family];
    font = library.default(glyphMapOf(family), name, file) as unknown as ComponentType<GlyphProps>;
    fonts.set(family, font);
  }
  return font;
}

// The AntDesign font renamed its glyphs with hyphens; a few older names were also misspelt.
const ANTDESIGN_RENAMED: Readonly<Record<string, string>> = {
  infocirlce: 'info-circle',
  message1: 'message',
  apple1: 'apple',
};

const glyphMapOf = (family: IconFamily): Readonly<Record<string, number>> => ICON_GLYPHS[family];

const antDesignCompact: ReadonlyMap<string, string> = new Map(
  Object.keys(ICON_GLYPHS.AntDesign).map((name) => [name.replace(/-/g, ''), name]),
);

/** The current glyph name for a name of the family, older AntDesign names included. */
export function resolveGlyphName(family: IconFamily, name: string): string {
  if (name in glyphMapOf(family) || family !== 'AntDesign') return name;
  return ANTDESIGN_RENAMED[name] ?? antDesignCompact.get(name) ?? name;
}

export function isIconFamily(family: string): family is IconFamily {
  return Object.prototype.hasOwnProperty.call(ICON_GLYPHS, family);
}

function createGlyph(family: IconFamily): ComponentType<GlyphProps> {
  function Glyph({ name, ...rest }: GlyphProps) {
    return createElement(iconFont(family), { name: resolveGlyphName(family, name), ...rest });
  }
  Glyph.displayName = `Glyph(${family})`;
  return Glyph;
}

const GLYPHS: Readonly<Record<IconFamily, ComponentType<GlyphProps>>> = {
  AntDesign: createGlyph('AntDesign'),
  MaterialIcons: createGlyph('MaterialIcons'),
  Ionicons: createGlyph('Ionicons'),
};

/** The glyph element of an icon font family ("AntDesign" when the family is unknown). */
export function getIconSet(family: string | undefined): ComponentType<GlyphProps> {
  return family && isIconFamily(family) ? GLYPHS[family] : GLYPHS.AntDesign;
}

export interface IconGlyphProps extends GlyphProps {
  family: string | undefined;
}

/** The glyph of a family, chosen when drawn. */
export function IconGlyph({ family, ...glyphProps }: IconGlyphProps) {
  return createElement(getIconSet(family), glyphProps);
}
