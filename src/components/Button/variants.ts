/*
 * Holds the button's look as data: one palette table for enabled buttons, one for disabled ones,
 * and a table of heights. getVariantStyle picks the table by the disabled flag and then the entry
 * by name, while getDimension looks up the height. Both accept any string and fall back instead of
 * throwing, so an unknown name still gives a drawable button.
 */
import type { ColorValue } from '@/kit';

export type ButtonVariant =
  | 'outline'
  | 'link'
  | 'dangerSecondary'
  | 'successSecondary'
  | 'primary'
  | 'default'
  | 'linkNeutral'
  | 'dangerPrimary'
  | 'successPrimary';

/**
 * Colours are kit colour values, which may be theme names such as "brand.600".
 */
export interface VariantStyle {
  bg: ColorValue;
  borderColor: ColorValue;
  borderWidth: number;
  /** Colour of the label and of the icon. */
  textColor: ColorValue;
}

/**
 * The Record type makes a missing variant a compile error. Variants without a frame pair a
 * transparent border colour with a width of 0.
 */
export const normalVariantStyleMapping: Readonly<Record<ButtonVariant, VariantStyle>> = {
  outline: { bg: 'transparent', borderColor: 'brand.600', borderWidth: 1, textColor: 'brand.600' },
  link: { bg: 'transparent', borderColor: 'transparent', borderWidth: 0, textColor: 'brand.600' },
  dangerSecondary: { bg: 'white', borderColor: 'gray.200', borderWidth: 1, textColor: 'error.600' },
  successSecondary: { bg: 'white', borderColor: 'gray.200', borderWidth: 1, textColor: 'success.600' },
  primary: { bg: 'brand.800', borderColor: 'transparent', borderWidth: 0, textColor: 'white' },
  default: { bg: 'white', borderColor: 'brand.100', borderWidth: 1, textColor: 'brand.600' },
  linkNeutral: { bg: 'transparent', borderColor: 'transparent', borderWidth: 0, textColor: 'gray.500' },
  dangerPrimary: { bg: 'error.600', borderColor: 'transparent', borderWidth: 0, textColor: 'white' },
  successPrimary: { bg: 'success.600', borderColor: 'transparent', borderWidth: 0, textColor: 'white' },
};

/**
 * One object serves all the framed variants, and getVariantStyle hands it out without copying, so
 * changing a returned palette would change every one of them.
 */
const DISABLED: VariantStyle = {
  bg: 'gray.50',
  borderColor: 'gray.200',
  borderWidth: 1,
  textColor: 'gray.300',
};
/**
 * Link variants get only the grey text, since a fill or a border would make them look like framed
 * buttons.
 */
const DISABLED_LINK: VariantStyle = {
  bg: 'transparent',
  borderColor: 'transparent',
  borderWidth: 0,
  textColor: 'gray.300',
};

/**
 * Its keys must match the enabled table, because isVariant checks names against that one only; the
 * shared key type enforces this.
 */
const disabledVariantStyleMapping: Readonly<Record<ButtonVariant, VariantStyle>> = {
  outline: DISABLED,
  link: DISABLED_LINK,
  dangerSecondary: DISABLED,
  successSecondary: DISABLED,
  primary: DISABLED,
  default: DISABLED,
  linkNeutral: DISABLED_LINK,
  dangerPrimary: DISABLED,
  successPrimary: DISABLED,
};

/**
 * Checks own keys only, so an inherited name such as "toString" is not taken for a variant and
 * ends up at "default".
 */
const isVariant = (variant: string): variant is ButtonVariant =>
  Object.prototype.hasOwnProperty.call(normalVariantStyleMapping, variant);

/** The palette of a variant (an unknown one looks like "default"), disabled or not. */
export function getVariantStyle(variant: string, isDisabled: boolean): VariantStyle {
  const table = isDisabled ? disabledVariantStyleMapping : normalVariantStyleMapping;
  // For "fancy" this reads the "default" entry of the chosen table, so an unknown variant that is
  // disabled still looks disabled.
  return table[isVariant(variant) ? variant : 'default'];
}

/**
 * The icon is drawn at half these heights, for example 16 in an "sm" button.
 */
const DIMENSIONS: Readonly<Record<string, number>> = { xs: 24, sm: 32, md: 40, lg: 48 };

/** The button height by size; 40 for any other value. */
export function getDimension(size: string | undefined): number {
  // The fallback covers both a missing size and a name without an entry: "sm" gives 32, "xl" gives
  // 40.
  return (size !== undefined ? DIMENSIONS[size] : undefined) ?? 40;
}
