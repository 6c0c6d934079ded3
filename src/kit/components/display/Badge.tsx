/*
 * Draws a label as a native text inside a view. Defaults and the caller's props are merged first,
 * and one style sheet then gives both the box and the text style. Props that are neither style nor
 * badge keys, such as a test id, go on to the view.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, View, type ViewProps } from 'react-native';

import type { TextStyleProps } from '../../theming/Text';
import { getBadgeStyle } from '../../theming/styles/display';
import { textProps } from '../../theming/textProps';
import { omitKeys, useKitProps, useKitSheet } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS } from '../../styling/types';
import { LAYOUT_DEFAULTS, type BoxBaseProps } from '../layout/shared';

export interface BadgeProps extends Omit<BoxBaseProps, 'children'>, TextStyleProps {
  /** "subtle" (default), "solid" or "outline", or a variant of the theme's "Badge" entry. */
  variant?: string;
  colorScheme?: string;
  children?: ReactNode;
}

/**
 * Takes `bg` out of the shared layout defaults, so that a background in the merged props does not
 * stem from them.
 */
const { bg: _bg, ...layoutDefaults } = LAYOUT_DEFAULTS;

const DEFAULTS = {
  ...layoutDefaults,
  variant: 'subtle',
  colorScheme: 'gray',
  borderRadius: 'sm',
  textTransform: 'uppercase',
  fontWeight: 'bold',
  alignSelf: 'flex-start',
  px: 4,
  py: 2,
} as const;

/**
 * The text keys are held back as well, since they take effect through the sheet.
 */
const STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...BOX_STYLE_PROP_KEYS,
  ...textProps,
  'style',
  'children',
  'variant',
  'colorScheme',
]);

/** A short label. */
export function Badge(props: BadgeProps) {
  const kit = useKitProps('Badge', props, DEFAULTS);
  const { merged } = kit;
  const styles = useKitSheet(getBadgeStyle, kit);
  return (
    <View {...(omitKeys(merged, STYLE_KEYS) as ViewProps)} style={styles.badge}>
      <NativeText style={styles.text}>{merged.children}</NativeText>
    </View>
  );
}
