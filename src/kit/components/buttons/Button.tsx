import { cloneElement, isValidElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable as NativePressable,
  View,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, type TextStyleProps } from '../../theming/Text';
import {
  getButtonRippleColor,
  getButtonSize,
  getButtonStyle,
  getButtonUnderlayColor,
} from '../../theming/styles/button';
import { getSpecificProps, textProps } from '../../theming/textProps';
import { resolvedColor } from '../../styling/colorValue';
import { getThemeColor } from '../../styling/getThemeColor';
import { omitKeys, useKitProps, useKitSheet } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS, type BoxStyleProps, type ColorValue } from '../../styling/types';
import { Icon, type IconProps } from '../display/Icon';
import { ariaOfState } from './accessibleState';

export interface ButtonProps
  extends BoxStyleProps, TextStyleProps, Omit<NativePressableProps, 'style' | 'children' | 'onPress'> {
  colorScheme?: string;
  size?: string;
  /** "solid" (default), "outline", "ghost" or "link" (underlined text label). */
  variant?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  full?: boolean;
  isRound?: boolean;
  /** No platform ripple while true (the default); the pressed background marks the press. */
  ripple?: boolean;
  rippleColor?: ColorValue;
  onPress?: (event: GestureResponderEvent) => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  loaderColor?: ColorValue;
  loaderSize?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const doNothing = (): void => undefined;

const DEFAULTS = {
  colorScheme: 'gray',
  size: 'md',
  borderRadius: 'lg',
  variant: 'solid',
  isLoading: false,
  isDisabled: false,
  full: false,
  position: 'relative',
  shadow: 0,
  shadowColor: 'gray.800',
  ripple: true,
  rippleColor: 'white',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
  flexDirection: 'row',
  fontWeight: 'bold',
  onPress: doNothing,
} as const;

const STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...BOX_STYLE_PROP_KEYS,
  ...textProps,
  'style',
  'children',
  'colorScheme',
  'size',
  'variant',
  'isLoading',
  'isDisabled',
  'full',
  'isRound',
  'ripple',
  'rippleColor',
  'onPress',
  'prefix',
  'suffix',
  'loaderColor',
  'loaderSize',
]);

/** The kit's themed pressable with a text or icon label, a loading state and a pressed colour. */
export function Button(props: ButtonProps) {
  const kit = useKitProps('Button', props, DEFAULTS);
  const { theme, merged } = kit;
  const styles = useKitSheet(getButtonStyle, kit);
  const underlay = getButtonUnderlayColor(theme, merged);
  const rippleColor = getButtonRippleColor(theme, merged);
  const isInert = Boolean(merged.isDisabled || merged.isLoading);

  let content: ReactNode;
  if (merged.isLoading) {
    content = (
      <View style={styles.container}>
        <View style={styles.loadingContainer}>
          <ActivityIndicator
            size={merged.loaderSize ?? getButtonSize(theme, merged.size).fontSize + 5}
            color={merged.loaderColor ? getThemeColor(theme.colors, merged.loaderColor) : styles.text.color}
          />
        </View>
      </View>
    );
  } else {
    content = (
      <View style={styles.container}>
        {merged.prefix}
        {renderLabel(merged, styles.text)}
        {merged.suffix}
      </View>
    );
  }

  // A caller's state (a selected filter, say) adds to the button's own.
  const state = {
    disabled: Boolean(merged.isDisabled),
    busy: Boolean(merged.isLoading),
    ...merged.accessibilityState,
  };
  return (
    <NativePressable
      accessibilityRole="button"
      disabled={isInert}
      {...(omitKeys(merged, STYLE_KEYS) as NativePressableProps)}
      accessibilityState={state}
      {...ariaOfState(state, merged.accessibilityRole ?? merged.role ?? 'button')}
      onPress={isInert ? undefined : merged.onPress}
      android_ripple={merged.ripple ? undefined : { color: rippleColor }}
      style={({ pressed }) =>
        pressed && !isInert ? [styles.button, { backgroundColor: underlay }] : styles.button
      }
    >
      {content}
    </NativePressable>
  );
}

function renderLabel(merged: ButtonProps, textStyle: ButtonStylesText): ReactNode {
  const { children } = merged;
  if (typeof children === 'string' || typeof children === 'number') {
    const underline =
      merged.variant === 'link'
        ? {
            textDecorationLine: 'underline' as const,
            textDecorationStyle: 'solid' as const,
            textDecorationColor: textStyle.color,
          }
        : undefined;
    return (
      <Text {...getSpecificProps(merged, ...textProps)} style={[textStyle, underline]}>
        {children}
      </Text>
    );
  }
  if (isValidElement<IconProps>(children) && children.type === Icon) {
    return cloneElement(children, {
      color: resolvedColor(textStyle.color),
      fontSize: textStyle.fontSize,
    });
  }
  return children;
}

type ButtonStylesText = ReturnType<typeof getButtonStyle>['text'];
