import type { ReactNode } from 'react';
import type { GestureResponderEvent, PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BOX_STYLE_PROP_KEYS, type BoxStyleProps, type ColorValue } from '../../styling/types';
import type { ChoiceIconProps } from './choiceIcon';

/** The props that a checkbox and a radio share. */
export interface ChoiceControlProps<V, State>
  extends BoxStyleProps, ChoiceIconProps, Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  /** When given, the control is controlled and shows this state. */
  isChecked?: boolean;
  /** First state of an uncontrolled control. */
  defaultChecked?: boolean;
  /** The control's own value, handed to `onChange`. */
  value?: V;
  onChange?: (value: V | undefined) => void;
  onPress?: (event: GestureResponderEvent) => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The label, or a function of the state that draws the whole content. */
  children?: ReactNode | ((state: State) => ReactNode);
  /** Label colour. */
  color?: ColorValue;
  fontWeight?: TextStyle['fontWeight'];
  /** Stretch to the full width. */
  full?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const CHOICE_DEFAULTS = {
  defaultChecked: false,
  isDisabled: false,
  isLoading: false,
  size: 'sm',
  colorScheme: 'blue',
  bg: 'transparent',
  p: 'none',
  color: 'black',
  borderRadius: 'md',
  shadow: 0,
  shadowColor: 'gray.800',
  full: false,
  position: 'relative',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
  flexDirection: 'row',
} as const;

/** Props kept for the control itself and its style sheet, never handed to the pressable. */
export const CHOICE_KEYS: readonly string[] = [
  ...BOX_STYLE_PROP_KEYS,
  'style',
  'children',
  'isChecked',
  'defaultChecked',
  'value',
  'onChange',
  'onPress',
  'isDisabled',
  'isLoading',
  'size',
  'colorScheme',
  'icon',
  'iconColor',
  'prefix',
  'suffix',
  'color',
  'fontWeight',
  'full',
];
