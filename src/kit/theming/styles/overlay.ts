/*
 * Builds the styles of modal overlays in three parts: the outer overlay, the content container and
 * a safe area that fills its parent. Both modal kinds share one builder, and the draggable one
 * adds a background to the container.
 */
import type { ViewStyle } from 'react-native';

import {
  createBorderColorStyles,
  createBorderRadiusStyles,
  createBorderWidthStyles,
  createSpacingStyles,
} from '../../styling/builders';
import { getThemeColor } from '../../styling/getThemeColor';
import { withCallerStyle } from './boxStyle';
import type { StyleInput, StyleRecord } from '../../styling/types';
import type { Theme } from '../types';

export interface OverlayStyles {
  overlay: ViewStyle;
  container: ViewStyle;
  safe: ViewStyle;
}

/**
 * The caller's `style` goes to the overlay, where it can replace the zero margin, and not to the
 * container. `justifyContent` is read in its long form alone.
 */
function createOverlayStyles(theme: Theme, props: StyleRecord): OverlayStyles {
  return {
    overlay: withCallerStyle(
      { margin: 0, justifyContent: props.justifyContent as ViewStyle['justifyContent'] },
      props.style,
    ),
    container: {
      ...createBorderWidthStyles(props),
      ...createSpacingStyles(props, theme.spacing),
      ...createBorderColorStyles(props, theme.colors),
      ...createBorderRadiusStyles(props, theme.borderRadius),
    },
    safe: { flex: 1 },
  };
}

export function getModalStyle(theme: Theme, input: StyleInput): OverlayStyles {
  return createOverlayStyles(theme, input as StyleRecord);
}

export function getDraggableModalStyle(theme: Theme, input: StyleInput): OverlayStyles {
  const props = input as StyleRecord;
  const styles = createOverlayStyles(theme, props);
  // Container and result are new objects, with the background set last; the plain modal's styles
  // carry no `bg` colour.
  return {
    ...styles,
    container: { ...styles.container, backgroundColor: getThemeColor(theme.colors, props.bg) },
  };
}
