import type { ReactNode } from 'react';
import {
  Pressable as NativePressable,
  TouchableHighlight as NativeTouchableHighlight,
  TouchableOpacity as NativeTouchableOpacity,
  TouchableWithoutFeedback as NativeTouchableWithoutFeedback,
  View,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type TouchableHighlightProps as NativeTouchableHighlightProps,
  type TouchableOpacityProps as NativeTouchableOpacityProps,
  type TouchableWithoutFeedbackProps as NativeTouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { getPressableStyle, getTouchableStyle } from '../../theming/styles/touchable';
import { accessibleTouchProps } from './accessibleState';
import { omitKeys, useKitProps, useKitSheet } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS, type BoxStyleProps } from '../../styling/types';

interface KitTouchableProps extends BoxStyleProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface PressableProps extends KitTouchableProps, Omit<NativePressableProps, 'style' | 'children'> {}
export interface TouchableHighlightProps
  extends KitTouchableProps, Omit<NativeTouchableHighlightProps, 'style' | 'children'> {}
export interface TouchableOpacityProps
  extends KitTouchableProps, Omit<NativeTouchableOpacityProps, 'style' | 'children'> {}
export interface TouchableWithoutFeedbackProps
  extends KitTouchableProps, Omit<NativeTouchableWithoutFeedbackProps, 'style' | 'children'> {}

const NO_DEFAULTS = {};
const STYLE_KEYS: ReadonlySet<string> = new Set<string>([...BOX_STYLE_PROP_KEYS, 'style', 'children']);

export function Pressable(props: PressableProps) {
  const kit = useKitProps('Pressable', props, NO_DEFAULTS);
  const { merged } = kit;
  const styles = useKitSheet(getPressableStyle, kit);
  return (
    <NativePressable
      {...(omitKeys(merged, STYLE_KEYS) as NativePressableProps)}
      {...accessibleTouchProps(merged)}
      style={styles.pressable}
    >
      {merged.children}
    </NativePressable>
  );
}

export function TouchableHighlight(props: TouchableHighlightProps) {
  const kit = useKitProps('TouchableHighlight', props, NO_DEFAULTS);
  const { merged } = kit;
  const styles = useKitSheet(getTouchableStyle, kit);
  return (
    <NativeTouchableHighlight
      {...(omitKeys(merged, STYLE_KEYS) as NativeTouchableHighlightProps)}
      {...accessibleTouchProps(merged)}
      style={styles.touchable}
    >
      {merged.children}
    </NativeTouchableHighlight>
  );
}

export function TouchableOpacity(props: TouchableOpacityProps) {
  const kit = useKitProps('TouchableOpacity', props, NO_DEFAULTS);
  const { merged } = kit;
  const styles = useKitSheet(getTouchableStyle, kit);
  return (
    <NativeTouchableOpacity
      {...(omitKeys(merged, STYLE_KEYS) as NativeTouchableOpacityProps)}
      {...accessibleTouchProps(merged)}
      style={styles.touchable}
    >
      {merged.children}
    </NativeTouchableOpacity>
  );
}

/** The touch wrapper around one plain view that carries the style and holds the children. */
export function TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps) {
  const kit = useKitProps('TouchableWithoutFeedback', props, NO_DEFAULTS);
  const { merged } = kit;
  const styles = useKitSheet(getTouchableStyle, kit);
  return (
    <NativeTouchableWithoutFeedback
      {...(omitKeys(merged, STYLE_KEYS) as NativeTouchableWithoutFeedbackProps)}
    >
      {/* The browser build passes no state to the wrapped view: the view carries it itself. */}
      <View style={styles.touchable} {...accessibleTouchProps(merged)}>
        {merged.children}
      </View>
    </NativeTouchableWithoutFeedback>
  );
}
