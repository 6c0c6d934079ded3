/*
 * Computes the geometry and colours of a switch. One function gives the resting styles of track
 * and thumb, the other the pairs of values between which they move. Both read `w` and `h` with the
 * same fallbacks, 55 and 30, which must stay equal or the thumb would stop at the wrong place.
 */
import type { ViewStyle } from 'react-native';

import {
  createBorderColorStyles,
  createBorderRadiusStyles,
  createBorderWidthStyles,
  createSpacingStyles,
} from '../../styling/builders';
import { getThemeColor } from '../../styling/getThemeColor';
import type { StyleInput, StyleRecord } from '../../styling/types';
import type { Theme } from '../../theming/types';

/** Room between the thumb and each end of the track. */
const THUMB_INSET = 3;

/**
 * Only numbers count: a width such as "50%" takes the fallback, because the thumb's travel is
 * calculated from it.
 */
const size = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

export interface SwitchStyles {
  container: ViewStyle;
  circle: ViewStyle;
}

/** The track (`w` × `h`) and the thumb, a circle of diameter `h` − 6, placed by its offset. */
export function getSwitchStyle(theme: Theme, input: StyleInput): SwitchStyles {
  const props = input as StyleRecord;
  const w = size(props.w, 55);
  const h = size(props.h, 30);
  // A height of 30 gives 24; one below 6 gives 0 instead of a negative size.
  const diameter = Math.max(h - 2 * THUMB_INSET, 0);
  return {
    container: {
      width: w,
      height: h,
      ...createSpacingStyles(props, theme.spacing),
      ...createBorderRadiusStyles(props, theme.borderRadius),
      ...createBorderWidthStyles(props),
      ...createBorderColorStyles(props, theme.colors),
    },
    circle: {
      position: 'absolute',
      top: THUMB_INSET,
      left: 0,
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    },
  };
}

/** What the switch's progress moves between, as [off, on] pairs. */
export interface SwitchMotion {
  track: [string, string];
  thumb: [string, string];
  /**
   * For 55 by 30 the thumb moves from 3 to 55 − 30 + 3 = 28, where its 24 end at 52, again 3 from
   * the end.
   */
  offset: [number, number];
}

export function getSwitchMotion(theme: Theme, input: StyleInput): SwitchMotion {
  const props = input as StyleRecord;
  const w = size(props.w, 55);
  const h = size(props.h, 30);
  return {
    track: [
      getThemeColor(theme.colors, props.bg),
      getThemeColor(theme.colors, `${String(props.colorScheme)}.500`),
    ],
    thumb: [getThemeColor(theme.colors, props.thumbBg), getThemeColor(theme.colors, props.activeThumbBg)],
    offset: [THUMB_INSET, w - h + THUMB_INSET],
  };
}
