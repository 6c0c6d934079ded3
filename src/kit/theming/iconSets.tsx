import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GlyphProps {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

interface GlyphFont {
  glyphMap: Readonly<Record<string, unknown>>;
}

const FAMILIES = { AntDesign, MaterialIcons, Ionicons } as const;

export type IconFamily = keyof typeof FAMILIES;

// The AntDesign font renamed its glyphs with hyphens; a few older names were also misspelt.
const ANTDESIGN_RENAMED: Readonly<Record<string, string>> = {
  infocirlce: 'info-circle',
  message1: 'message',
  apple1: 'apple',
};

const compactNames = (glyphMap: GlyphFont['glyphMap']): ReadonlyMap<string, string> =>
  new Map(Object.keys(glyphMap).map((name) => [name.replace(/-/g, ''), name]));

const antDesignCompact = compactNames((AntDesign as unknown as GlyphFont).glyphMap);

/** The current glyph name for a name of the family, older AntDesign names included. */
export function resolveGlyphName(family: IconFamily, name: string): string {
  const { glyphMap } = FAMILIES[family] as unknown as GlyphFont;
  if (name in glyphMap || family !== 'AntDesign') return name;
  return ANTDESIGN_RENAMED[name] ?? antDesignCompact.get(name) ?? name;
}

export function isIconFamily(family: string): family is IconFamily {
  return Object.prototype.hasOwnProperty.call(FAMILIES, family);
}

function createGlyph(family: IconFamily): ComponentType<GlyphProps> {
  const Font = FAMILIES[family] as unknown as ComponentType<GlyphProps>;
  function Glyph({ name, ...rest }: GlyphProps) {
    return <Font name={resolveGlyphName(family, name)} {...rest} />;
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
