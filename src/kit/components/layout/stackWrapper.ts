import { cloneElement, isValidElement, type ReactNode } from 'react';
import type { FlexStyle, ViewStyle } from 'react-native';

type ChildProps = Record<string, unknown>;

/**
 * The parts of a child's own layout that its stack wrapper takes over, so that the child lays out
 * as if it stood in the stack itself: each style key with the child's prop and its short form.
 */
interface TakenKey {
  styleKey: keyof FlexStyle;
  prop: string;
  shortProp?: string;
}

const TAKEN_KEYS: readonly TakenKey[] = [
  { styleKey: 'flex', prop: 'flex' },
  { styleKey: 'flexGrow', prop: 'flexGrow', shortProp: 'grow' },
  { styleKey: 'flexShrink', prop: 'flexShrink', shortProp: 'shrink' },
  { styleKey: 'flexBasis', prop: 'flexBasis', shortProp: 'basis' },
  { styleKey: 'alignSelf', prop: 'alignSelf' },
];

/** Sizes the wrapper takes only when given in percent (a percentage of the stack, not of the child). */
const PERCENT_SIZE_KEYS: readonly TakenKey[] = [
  { styleKey: 'width', prop: 'w' },
  { styleKey: 'height', prop: 'h' },
];

const FILL_WIDTH: ViewStyle = { width: '100%' };
const FILL_HEIGHT: ViewStyle = { height: '100%' };

/** The value of a style key in a style, a list of styles or nested lists; the last one set wins. */
function styleValue(style: unknown, key: string): unknown {
  if (Array.isArray(style)) {
    for (let index = style.length - 1; index >= 0; index -= 1) {
      const value = styleValue(style[index], key);
      if (value !== undefined && value !== null) return value;
    }
    return undefined;
  }
  return typeof style === 'object' && style !== null ? (style as ChildProps)[key] : undefined;
}

/** A prop's value at the stack's size class when it is a list by breakpoint. */
function atBreakpoint(value: unknown, breakpoint: number): unknown {
  if (!Array.isArray(value)) return value;
  const values: readonly unknown[] = value;
  return values[Math.min(breakpoint, values.length - 1)];
}

/** A child's layout value: its `style` wins over its props, and a short form over the long one. */
function layoutValue(
  props: ChildProps,
  styleKey: string,
  prop: string,
  shortProp: string | undefined,
  breakpoint: number,
): unknown {
  const fromStyle = styleValue(props.style, styleKey);
  if (fromStyle !== undefined && fromStyle !== null) return fromStyle;
  const short = shortProp === undefined ? undefined : props[shortProp];
  return atBreakpoint(short ?? props[prop], breakpoint);
}

const isPercent = (value: unknown): value is `${number}%` => typeof value === 'string' && value.endsWith('%');

/**
 * The wrapper's style for a stack child: the child's flex, grow, shrink, basis, self alignment and
 * sizes in percent, laid along the stack's direction, and its `zIndex`. None when the child has
 * none of them, which is most children: no object is made for those.
 */
export function stackWrapperStyle(
  child: ReactNode,
  direction: ViewStyle['flexDirection'],
  breakpoint: number,
): ViewStyle | undefined {
  if (!isValidElement<ChildProps>(child)) return undefined;
  const { props } = child;
  let style: Record<string, unknown> | undefined;
  // Index loops: this runs for every child of every stack on each draw.
  for (let index = 0; index < TAKEN_KEYS.length; index += 1) {
    const { styleKey, prop, shortProp } = TAKEN_KEYS[index] as TakenKey;
    const value = layoutValue(props, styleKey, prop, shortProp, breakpoint);
    if (value === undefined || value === null) continue;
    style ??= {};
    style[styleKey] = value;
  }
  for (let index = 0; index < PERCENT_SIZE_KEYS.length; index += 1) {
    const { styleKey, prop } = PERCENT_SIZE_KEYS[index] as TakenKey;
    const value = layoutValue(props, styleKey, prop, undefined, breakpoint);
    if (!isPercent(value)) continue;
    style ??= {};
    style[styleKey] = value;
  }
  if (style) style.flexDirection = direction;
  const zIndex = layoutValue(props, 'zIndex', 'zIndex', undefined, breakpoint);
  if (typeof zIndex === 'number') {
    style ??= {};
    style.zIndex = zIndex;
  }
  return style as ViewStyle | undefined;
}

/**
 * The child as its wrapper holds it: a size in percent, which the wrapper now takes, becomes the
 * wrapper's whole size. Any other child comes back as it is.
 */
export function stackWrappedChild(child: ReactNode, breakpoint: number): ReactNode {
  if (!isValidElement<ChildProps>(child)) return child;
  const { props } = child;
  let overrides: ChildProps | undefined;
  for (let index = 0; index < PERCENT_SIZE_KEYS.length; index += 1) {
    const { styleKey, prop } = PERCENT_SIZE_KEYS[index] as TakenKey;
    const fromStyle = styleValue(props.style, styleKey);
    if (isPercent(fromStyle)) {
      overrides ??= {};
      overrides.style = [overrides.style ?? props.style, styleKey === 'width' ? FILL_WIDTH : FILL_HEIGHT];
    } else if (fromStyle === undefined && isPercent(atBreakpoint(props[prop], breakpoint))) {
      overrides ??= {};
      overrides[prop] = '100%';
    }
  }
  return overrides ? cloneElement(child, overrides) : child;
}
