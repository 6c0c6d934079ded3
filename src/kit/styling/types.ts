import type { FlexStyle, ViewStyle } from 'react-native';

/** A value, or a list of values by breakpoint, narrowest window first. */
export type Responsive<T> = T | readonly T[];

/**
 * The app names its colour table here by declaration merging (`palette: typeof colors`), so that
 * colour props take its tokens; without it any text passes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app
export interface ThemePaletteRegister {}

type Palette = ThemePaletteRegister extends { palette: infer P } ? P : never;

/** A palette's tokens: "scale.step" for each step of each scale, and each key that holds a colour. */
export type PaletteToken<P> = {
  [K in keyof P & string]: P[K] extends string ? K : `${K}.${keyof P[K] & (string | number)}`;
}[keyof P & string];

/** A colour token of the registered palette ("brand.800"). */
export type ColorToken = [Palette] extends [never] ? string : PaletteToken<Palette>;

/** The colour names the app draws with. */
export type NamedColor = 'white' | 'black' | 'transparent';

/** A raw colour: a hex, rgb() or rgba() text, or a colour name. */
export type RawColor = `#${string}` | `rgb(${string})` | `rgba(${string})` | NamedColor;

/** A colour token of the theme ("brand.800") or a raw colour ("white", "#FFFFFF"). */
export type ColorValue = ColorToken | RawColor;
export type SpaceValue = number | string;
export type DimensionValue = number | string;

export interface BoxStyleProps {
  bg?: Responsive<ColorValue>;
  h?: Responsive<DimensionValue>;
  w?: Responsive<DimensionValue>;
  minH?: Responsive<DimensionValue>;
  minW?: Responsive<DimensionValue>;
  maxH?: Responsive<DimensionValue>;
  maxW?: Responsive<DimensionValue>;
  m?: Responsive<SpaceValue>;
  mt?: Responsive<SpaceValue>;
  mr?: Responsive<SpaceValue>;
  mb?: Responsive<SpaceValue>;
  ml?: Responsive<SpaceValue>;
  mx?: Responsive<SpaceValue>;
  my?: Responsive<SpaceValue>;
  ms?: Responsive<SpaceValue>;
  p?: Responsive<SpaceValue>;
  pt?: Responsive<SpaceValue>;
  pr?: Responsive<SpaceValue>;
  pb?: Responsive<SpaceValue>;
  pl?: Responsive<SpaceValue>;
  px?: Responsive<SpaceValue>;
  py?: Responsive<SpaceValue>;
  ps?: Responsive<SpaceValue>;
  gap?: Responsive<SpaceValue>;
  gapX?: Responsive<SpaceValue>;
  gapY?: Responsive<SpaceValue>;
  position?: Responsive<NonNullable<ViewStyle['position']>>;
  top?: Responsive<DimensionValue>;
  left?: Responsive<DimensionValue>;
  right?: Responsive<DimensionValue>;
  bottom?: Responsive<DimensionValue>;
  flexDirection?: Responsive<NonNullable<FlexStyle['flexDirection']>>;
  direction?: Responsive<NonNullable<FlexStyle['flexDirection']>>;
  alignItems?: Responsive<NonNullable<FlexStyle['alignItems']>>;
  align?: Responsive<NonNullable<FlexStyle['alignItems']>>;
  justifyContent?: Responsive<NonNullable<FlexStyle['justifyContent']>>;
  justify?: Responsive<NonNullable<FlexStyle['justifyContent']>>;
  flexWrap?: Responsive<NonNullable<FlexStyle['flexWrap']>>;
  wrap?: Responsive<NonNullable<FlexStyle['flexWrap']>>;
  flexGrow?: Responsive<number>;
  grow?: Responsive<number>;
  flexBasis?: Responsive<DimensionValue>;
  basis?: Responsive<DimensionValue>;
  flexShrink?: Responsive<number>;
  shrink?: Responsive<number>;
  flex?: Responsive<number>;
  alignSelf?: Responsive<NonNullable<FlexStyle['alignSelf']>>;
  borderRadius?: Responsive<DimensionValue>;
  borderTopLeftRadius?: Responsive<DimensionValue>;
  borderTopRightRadius?: Responsive<DimensionValue>;
  borderBottomLeftRadius?: Responsive<DimensionValue>;
  borderBottomRightRadius?: Responsive<DimensionValue>;
  borderTopRadius?: Responsive<DimensionValue>;
  borderLeftRadius?: Responsive<DimensionValue>;
  borderRightRadius?: Responsive<DimensionValue>;
  borderBottomRadius?: Responsive<DimensionValue>;
  borderWidth?: Responsive<number>;
  borderStartWidth?: Responsive<number>;
  borderEndWidth?: Responsive<number>;
  borderTopWidth?: Responsive<number>;
  borderLeftWidth?: Responsive<number>;
  borderRightWidth?: Responsive<number>;
  borderBottomWidth?: Responsive<number>;
  borderColor?: Responsive<ColorValue>;
  borderTopColor?: Responsive<ColorValue>;
  borderRightColor?: Responsive<ColorValue>;
  borderLeftColor?: Responsive<ColorValue>;
  borderBottomColor?: Responsive<ColorValue>;
  borderStyle?: Responsive<NonNullable<ViewStyle['borderStyle']>>;
  shadow?: Responsive<string | number>;
  shadowColor?: Responsive<ColorValue>;
  boxShadow?: Responsive<string>;
  filter?: Responsive<string>;
  opacity?: Responsive<number>;
  overflow?: Responsive<NonNullable<ViewStyle['overflow']>>;
  zIndex?: Responsive<number>;
}

/** Key groups of the common style props, shared by the box style and the components that take a part of it. */
export const MARGIN_PROP_KEYS = ['m', 'mt', 'mr', 'mb', 'ml', 'mx', 'my', 'ms'] as const;
export const PADDING_PROP_KEYS = ['p', 'pt', 'pr', 'pb', 'pl', 'px', 'py', 'ps'] as const;
export const POSITION_PROP_KEYS = ['position', 'top', 'left', 'right', 'bottom'] as const;
export const BORDER_RADIUS_PROP_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopRadius',
  'borderLeftRadius',
  'borderRightRadius',
  'borderBottomRadius',
] as const;
export const BORDER_WIDTH_PROP_KEYS = [
  'borderWidth',
  'borderStartWidth',
  'borderEndWidth',
  'borderTopWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderBottomWidth',
] as const;
export const BORDER_COLOR_PROP_KEYS = [
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderLeftColor',
  'borderBottomColor',
] as const;

/** Every key of the common style props, in the order the box style applies them. */
export const BOX_STYLE_PROP_KEYS = [
  'bg',
  'h',
  'w',
  'minH',
  'minW',
  'maxH',
  'maxW',
  ...MARGIN_PROP_KEYS,
  ...PADDING_PROP_KEYS,
  'gap',
  'gapX',
  'gapY',
  ...POSITION_PROP_KEYS,
  'flexDirection',
  'direction',
  'alignItems',
  'align',
  'justifyContent',
  'justify',
  'flexWrap',
  'wrap',
  'flexGrow',
  'grow',
  'flexBasis',
  'basis',
  'flexShrink',
  'shrink',
  'flex',
  'alignSelf',
  ...BORDER_RADIUS_PROP_KEYS,
  ...BORDER_WIDTH_PROP_KEYS,
  ...BORDER_COLOR_PROP_KEYS,
  'borderStyle',
  'shadow',
  'shadowColor',
  'boxShadow',
  'filter',
  'opacity',
  'overflow',
  'zIndex',
] as const satisfies readonly (keyof BoxStyleProps)[];

/** Merged props as the style sheets read them. */
export type StyleInput = object;
export type StyleRecord = Readonly<Record<string, unknown>>;

type MissingBoxKey = Exclude<keyof BoxStyleProps, (typeof BOX_STYLE_PROP_KEYS)[number]>;
// Compile-time guard: every common style prop is listed above.
export const BOX_STYLE_KEYS_COMPLETE: [MissingBoxKey] extends [never] ? true : never = true;
