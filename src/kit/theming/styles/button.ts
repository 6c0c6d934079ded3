/*
 * Turns button props and the theme into the styles of a button's parts, and into its pressed and
 * ripple colours. The size token picks the measures and the variant picks the colours; these form
 * a base that the caller's box and text props are spread over. The caller's `style` is laid on the
 * button part last and wins over everything before it. The pressed colour is worked out separately
 * from the same `bg`, `variant` and `colorScheme` props.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { getThemeColor } from '../../styling/getThemeColor';
import { getThemeProperty } from '../../styling/getThemeProperty';
import type { StyleInput, StyleRecord } from '../../styling/types';
import type { ButtonSizeEntry, Theme } from '../types';
import { createBoxStyle, withCallerStyle } from './boxStyle';
import { createTextStyle } from './text';

export interface ButtonStyles {
  button: ViewStyle;
  container: ViewStyle;
  loadingContainer: ViewStyle;
  text: TextStyle;
}

/**
 * Used when the size is not found and the theme has no `md` entry either; the numbers equal the
 * default theme's `md`.
 */
const FALLBACK_SIZE: ButtonSizeEntry = { height: 40, fontSize: 16, px: 16 };

/** The `button` table entry of a size token (the "md" measures for a size the table lacks). */
export function getButtonSize(theme: Theme, size: unknown): ButtonSizeEntry {
  // The lookup result is accepted only when it is an object, so a raw size such as 50 also ends at
  // the fallback.
  const entry = getThemeProperty(theme.button, size);
  return typeof entry === 'object' && entry !== null
    ? (entry as ButtonSizeEntry)
    : (theme.button.md ?? FALLBACK_SIZE);
}

const scale = (props: StyleRecord): string => String(props.colorScheme ?? 'gray');

/**
 * A missing or unknown variant takes the solid look. With scheme `green`, `outline` gives a
 * `green.500` border and a `green.600` label on a transparent background.
 */
function variantLook(theme: Theme, props: StyleRecord): { bg: string; border?: string; color: string } {
  const color = (step: number) => getThemeColor(theme.colors, `${scale(props)}.${step}`);
  switch (props.variant) {
    case 'outline':
      return { bg: 'transparent', border: color(500), color: color(600) };
    case 'ghost':
    case 'link':
      return { bg: 'transparent', color: color(600) };
    default:
      return { bg: color(500), color: 'white' };
  }
}

export function getButtonStyle(theme: Theme, input: StyleInput): ButtonStyles {
  const props = input as StyleRecord;
  const size = getButtonSize(theme, props.size);
  const look = variantLook(theme, props);
  const isLink = props.variant === 'link';
  // Order decides here: box props come last, so `bg` or `h` replaces the variant's background or
  // the size's height. A link has no fixed height and no side padding from the size table.
  const button: ViewStyle = {
    height: isLink ? undefined : size.height,
    paddingHorizontal: isLink ? 0 : size.px,
    backgroundColor: look.bg,
    ...(look.border ? { borderWidth: 1, borderColor: look.border } : {}),
    ...(props.full ? { width: '100%', alignSelf: 'stretch' } : {}),
    ...createBoxStyle(props, theme),
  };
  // `full` wins over `flex-start` alone; other `alignSelf` values from the props stay.
  if (props.full && props.alignSelf === 'flex-start') button.alignSelf = 'stretch';
  // The corners are set one by one as well, because a single corner's radius takes precedence over
  // `borderRadius` and would leave that corner less round.
  if (props.isRound) {
    const round = theme.borderRadius.full ?? 9999;
    Object.assign(button, {
      borderRadius: round,
      borderTopLeftRadius: round,
      borderTopRightRadius: round,
      borderBottomLeftRadius: round,
      borderBottomRightRadius: round,
    });
  }
  const text: TextStyle = { color: look.color, fontSize: size.fontSize, ...createTextStyle(props, theme) };
  return {
    button: withCallerStyle(button, props.style),
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    loadingContainer: { alignItems: 'center', justifyContent: 'center' },
    text,
  };
}

/**
 * Must stay in ascending order, since the next position is taken as the next darker step.
 */
const STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950];

/** The pressed background: one step darker than a scale-token background, else a light tint. */
export function getButtonUnderlayColor(theme: Theme, input: StyleInput): string {
  const props = input as StyleRecord;
  const bg = props.bg;
  if (typeof bg === 'string') {
    // Splits at the last dot, so `blue.500` gives `blue` and 500. That is position 5, and the
    // result is `blue.600`; `blue.950` is capped at the last position and stays the same.
    const match = /^(.+)\.(\d+)$/.exec(bg);
    const index = match ? STEPS.indexOf(Number(match[2])) : -1;
    if (match && index >= 0) {
      const darker = STEPS[Math.min(index + 1, STEPS.length - 1)];
      return getThemeColor(theme.colors, `${match[1]}.${darker}`);
    }
    if (bg === 'white') return getThemeColor(theme.colors, 'gray.100');
    // Other colours, and numbers that are not a scale step, give their own resolved colour.
    // `transparent` goes on to the variant rule below.
    if (bg !== 'transparent') return getThemeColor(theme.colors, bg);
  }
  // With no `bg` and no variant this gives `gray.600`; an outline button or a transparent
  // background gets step 50 of its scheme.
  const solid = bg === undefined && (props.variant === undefined || props.variant === 'solid');
  return getThemeColor(theme.colors, `${scale(props)}.${solid ? 600 : 50}`);
}

export function getButtonRippleColor(theme: Theme, input: StyleInput): string {
  return getThemeColor(theme.colors, (input as StyleRecord).rippleColor);
}
