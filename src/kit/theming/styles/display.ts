/*
 * Builds the styles of icons, badges, dividers and avatars from their props and the theme. Each
 * function starts from the common box style, combines it with the component's own measures or
 * colours, and lays the caller's `style` over the outer part. Badges, dividers and avatars choose
 * their background by testing `bg` itself: a given `bg` is resolved by the box style, otherwise
 * the colour scheme supplies the colour. Text props of badges and avatars are spread over the
 * default label colour and size.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { createAvatarStyles, createBorderRadiusStyles } from '../../styling/builders';
import { getThemeColor } from '../../styling/getThemeColor';
import type { StyleInput, StyleRecord } from '../../styling/types';
import type { Theme } from '../types';
import { createBoxStyle, withCallerStyle } from './boxStyle';
import { createTextStyle } from './text';

/**
 * Box props and the caller's style go to the container; the icon part adds nothing of its own.
 */
export function getIconStyle(theme: Theme, input: StyleInput): { container: ViewStyle; icon: TextStyle } {
  const props = input as StyleRecord;
  return { container: withCallerStyle(createBoxStyle(props, theme), props.style), icon: {} };
}

const scaleColor = (theme: Theme, scheme: unknown, step: number): string =>
  getThemeColor(theme.colors, `${String(scheme)}.${step}`);

/** Background, border and label colours of each badge look in its colour scheme. */
function badgeLook(theme: Theme, props: StyleRecord): { bg: string; border?: string; color: string } {
  const scheme = props.colorScheme;
  switch (props.variant) {
    case 'solid':
      return { bg: scaleColor(theme, scheme, 500), color: 'white' };
    case 'outline':
      return {
        bg: 'transparent',
        border: scaleColor(theme, scheme, 500),
        color: scaleColor(theme, scheme, 600),
      };
    // Any other variant, or none, gets a pale look: for `green`, a `green.100` background with a
    // `green.800` label.
    default:
      return { bg: scaleColor(theme, scheme, 100), color: scaleColor(theme, scheme, 800) };
  }
}

export function getBadgeStyle(theme: Theme, input: StyleInput): { badge: ViewStyle; text: TextStyle } {
  const props = input as StyleRecord;
  const look = badgeLook(theme, props);
  const box = createBoxStyle(props, theme);
  // The variant's border lies under the box style, so border props replace it. The background
  // comes after the box because a `bg` key that holds undefined still puts a `backgroundColor` key
  // in the box, which would hide the variant's colour.
  const badge: ViewStyle = {
    ...(look.border ? { borderWidth: 1, borderColor: look.border } : {}),
    ...box,
    backgroundColor: props.bg !== undefined ? box.backgroundColor : look.bg,
  };
  const text: TextStyle = {
    color: look.color,
    fontSize: theme.fontSize.xs,
    ...createTextStyle(props, theme),
  };
  return { badge: withCallerStyle(badge, props.style), text };
}

export function getDividerStyle(theme: Theme, input: StyleInput): { divider: ViewStyle } {
  const props = input as StyleRecord;
  // Only a number sets the thickness; a token such as `md` gives 1.
  const thickness = typeof props.size === 'number' ? props.size : 1;
  const rule: ViewStyle =
    props.orientation === 'vertical'
      ? { width: thickness, height: '100%' }
      : { height: thickness, width: '100%' };
  const box = createBoxStyle(props, theme);
  // The box style follows the rule, so `h: 4` on a horizontal divider replaces its thickness and
  // `w` its full width.
  const divider: ViewStyle = {
    ...rule,
    ...box,
    backgroundColor: props.bg !== undefined ? box.backgroundColor : scaleColor(theme, props.colorScheme, 200),
  };
  return { divider: withCallerStyle(divider, props.style) };
}

/**
 * Side lengths by size token; the avatar builder receives this table and the `md` entry is also
 * the fallback for the label size.
 */
export const AVATAR_SIZES: Readonly<Record<string, number>> = {
  '2xs': 16,
  xs: 24,
  sm: 32,
  md: 48,
  lg: 64,
  xl: 96,
  '2xl': 128,
};

export interface AvatarStyles {
  avatar: ViewStyle;
  avatarImage: ImageStyle;
  avatarBadge: { position: 'absolute'; right: number; bottom: number };
  text: TextStyle;
}

export function getAvatarStyle(theme: Theme, input: StyleInput): AvatarStyles {
  const props = input as StyleRecord;
  const sized = createAvatarStyles(props, AVATAR_SIZES);
  const box = createBoxStyle(props, theme);
  // An empty or non-string scheme counts as none, and the avatar then takes `gray.400` instead of
  // step 500 of a scheme.
  const hasScheme = typeof props.colorScheme === 'string' && props.colorScheme !== '';
  const schemeBg = hasScheme ? scaleColor(theme, props.colorScheme, 500) : scaleColor(theme, 'gray', 400);
  // Where both set a key, the avatar's size styles win over the box props. A numeric `elevation`
  // comes last and so replaces the one a shadow token brings.
  const avatar: ViewStyle = {
    ...box,
    ...sized,
    backgroundColor: props.bg !== undefined ? box.backgroundColor : schemeBg,
    ...(typeof props.elevation === 'number' ? { elevation: props.elevation } : {}),
  };
  // The label scales with the avatar: a height of 48 gives 19.2, rounded to 19, and 64 gives 26. A
  // height that is not a number, such as a percentage, counts as 48.
  const side = typeof sized.height === 'number' ? sized.height : (AVATAR_SIZES.md ?? 48);
  const text: TextStyle = {
    color: 'white',
    fontSize: Math.round(side * 0.4),
    ...createTextStyle(props, theme),
  };
  // The picture gets its own corner radius from the same props. The badge's negative offsets push
  // it 4 units past the avatar's bottom right corner.
  return {
    avatar: withCallerStyle(avatar, props.style),
    avatarImage: createBorderRadiusStyles(props, theme.borderRadius) as ImageStyle,
    avatarBadge: { position: 'absolute', right: -4, bottom: -4 },
    text,
  };
}
