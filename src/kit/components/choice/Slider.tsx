import NativeSlider, { type SliderProps as NativeSliderProps } from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

import { getThemeColor } from '../../styling/getThemeColor';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS, type BoxStyleProps, type ColorValue } from '../../styling/types';
import { getSliderStyle } from './sliderStyle';

export interface SliderProps extends BoxStyleProps, Omit<NativeSliderProps, 'style' | 'children'> {
  min?: number;
  max?: number;
  /** The starting value. */
  defaultValue?: number;
  /** Its step 500 colours the track from the minimum to the thumb. */
  colorScheme?: string;
  /** Colour of the track from the thumb to the maximum. */
  filledTrackColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

const DEFAULTS = {
  min: 0,
  max: 1,
  colorScheme: 'blue',
  filledTrackColor: 'gray.200',
  flexDirection: 'column',
  flexWrap: 'nowrap',
} as const;

const STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...BOX_STYLE_PROP_KEYS,
  'style',
  'children',
  'min',
  'max',
  'defaultValue',
  'colorScheme',
  'filledTrackColor',
]);

/** The platform slider in the theme's colours; value, step and callbacks go straight to it. */
export function Slider(props: SliderProps) {
  const { theme, merged } = useKitProps('Slider', props, DEFAULTS);
  const styles = getSliderStyle(theme, merged);
  return (
    <NativeSlider
      minimumValue={merged.min}
      maximumValue={merged.max}
      value={merged.defaultValue}
      minimumTrackTintColor={getThemeColor(theme.colors, `${merged.colorScheme}.500`)}
      maximumTrackTintColor={getThemeColor(theme.colors, merged.filledTrackColor)}
      thumbTintColor="white"
      style={styles.slider}
      {...(omitKeys(merged, STYLE_KEYS) as NativeSliderProps)}
    />
  );
}
