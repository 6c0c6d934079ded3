import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps as NativeTouchableOpacityProps,
} from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { omitKeys, useKitProps } from '../../styling/useKitProps';
import {
  BORDER_COLOR_PROP_KEYS,
  BORDER_RADIUS_PROP_KEYS,
  BORDER_WIDTH_PROP_KEYS,
  MARGIN_PROP_KEYS,
  PADDING_PROP_KEYS,
  type BoxStyleProps,
  type ColorValue,
} from '../../styling/types';
import { ariaOfState, choiceKeyProps } from '../buttons/accessibleState';
import { getSwitchMotion, getSwitchStyle } from './switchStyle';
import { useSwitchProgress } from './useSwitchProgress';

const TRACK_STYLE_KEYS = [
  ...MARGIN_PROP_KEYS,
  ...PADDING_PROP_KEYS,
  ...BORDER_RADIUS_PROP_KEYS,
  ...BORDER_COLOR_PROP_KEYS,
  ...BORDER_WIDTH_PROP_KEYS,
] as const satisfies readonly (keyof BoxStyleProps)[];

export interface SwitchProps
  extends
    Pick<BoxStyleProps, (typeof TRACK_STYLE_KEYS)[number]>,
    Omit<NativeTouchableOpacityProps, 'style' | 'children' | 'onPress'> {
  /** The state shown; the switch never changes it by itself. */
  on?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Presses do nothing; the switch is not dimmed. */
  isDisabled?: boolean;
  /** Track width and height. */
  w?: number;
  h?: number;
  /** Track colour when off. */
  bg?: ColorValue;
  /** Its step 500 is the track colour when on. */
  colorScheme?: string;
  thumbBg?: ColorValue;
  activeThumbBg?: ColorValue;
  /** Length of the change animation, in milliseconds. */
  duration?: number;
}

const doNothing = (): void => undefined;

const DEFAULTS = {
  on: false,
  onPress: doNothing,
  isDisabled: false,
  w: 55,
  h: 30,
  borderRadius: 'full',
  bg: 'gray.400',
  colorScheme: 'green',
  thumbBg: 'white',
  activeThumbBg: 'white',
  duration: 300,
} as const;

const STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...TRACK_STYLE_KEYS,
  'on',
  'onPress',
  'isDisabled',
  'w',
  'h',
  'bg',
  'colorScheme',
  'thumbBg',
  'activeThumbBg',
  'duration',
]);

/** An on/off toggle whose thumb and colours follow `on`; the caller flips `on` from `onPress`. */
export function Switch(props: SwitchProps) {
  const { theme, merged } = useKitProps('Switch', props, DEFAULTS);
  const styles = getSwitchStyle(theme, merged);
  const { track, thumb, offset } = getSwitchMotion(theme, merged);
  const progress = useSwitchProgress(Boolean(merged.on), merged.duration);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], track),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], thumb),
    transform: [{ translateX: interpolate(progress.get(), [0, 1], offset) }],
  }));

  const isDisabled = Boolean(merged.isDisabled);
  const state = { checked: Boolean(merged.on), disabled: isDisabled };
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="switch"
      {...(omitKeys(merged, STYLE_KEYS) as NativeTouchableOpacityProps)}
      accessibilityState={state}
      {...ariaOfState(state)}
      {...choiceKeyProps('switch', merged.onPress, isDisabled)}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : merged.onPress}
    >
      <Animated.View style={[styles.container, trackStyle]}>
        <Animated.View style={[styles.circle, thumbStyle]} />
      </Animated.View>
    </TouchableOpacity>
  );
}
