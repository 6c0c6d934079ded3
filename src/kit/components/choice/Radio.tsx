import { useState } from 'react';
import { Pressable, View, type GestureResponderEvent, type PressableProps } from 'react-native';

import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { ariaOfState, choiceKeyProps } from '../buttons/accessibleState';
import { ChoiceContent } from './choiceContent';
import { CHOICE_DEFAULTS, CHOICE_KEYS, type ChoiceControlProps } from './choiceProps';
import { getRadioStyle } from './choiceStyle';
import { getRadioIcon } from './radioIcon';
import { RadioGroup } from './RadioGroup';
import { useShownChecked } from './useShownChecked';

export interface RadioState {
  isDisabled: boolean;
  isChecked: boolean;
  isLoading: boolean;
  isFocused: boolean;
}

export interface RadioProps<V = unknown> extends Omit<
  ChoiceControlProps<V, RadioState>,
  'onPressIn' | 'onPressOut'
> {
  /** Font-size token or number of the label. */
  fontSize?: string | number;
}

const doNothing = (): void => undefined;

const DEFAULTS = { ...CHOICE_DEFAULTS, borderRadius: 'full', fontSize: '5xl', onPress: doNothing } as const;
const STYLE_KEYS: ReadonlySet<string> = new Set<string>([...CHOICE_KEYS, 'fontSize']);

/**
 * A radio button with a label. A press checks an uncontrolled radio (it never unchecks), then
 * reports the press (`onPress`) and the radio's value (`onChange`).
 */
export function Radio<V = unknown>(props: RadioProps<V>) {
  const { theme, merged } = useKitProps('Radio', props, DEFAULTS);
  const [isChecked, showChecked] = useShownChecked(props, merged.isChecked, merged.defaultChecked);
  const [isFocused, setIsFocused] = useState(false);
  const styles = getRadioStyle(theme, merged);
  const isDisabled = Boolean(merged.isDisabled);
  const isLoading = Boolean(merged.isLoading);
  const isInert = isDisabled || isLoading;

  const handlePress = (event: GestureResponderEvent) => {
    if (merged.isChecked === undefined) showChecked(true);
    if (typeof merged.onPress === 'function') merged.onPress(event);
    if (typeof merged.onChange === 'function') merged.onChange(merged.value);
  };

  const { children } = merged;
  const state = { checked: isChecked, disabled: isDisabled, busy: isLoading };
  return (
    <Pressable
      accessibilityRole="radio"
      {...(omitKeys(merged, STYLE_KEYS) as PressableProps)}
      accessibilityState={state}
      {...ariaOfState(state)}
      {...choiceKeyProps('radio', handlePress, isInert)}
      disabled={isInert}
      onPress={isInert ? undefined : handlePress}
      onPressIn={isInert ? undefined : () => setIsFocused(true)}
      onPressOut={isInert ? undefined : () => setIsFocused(false)}
      style={styles.button}
    >
      <View style={styles.container}>
        {typeof children === 'function' ? (
          children({ isDisabled, isChecked, isLoading, isFocused })
        ) : (
          <ChoiceContent
            prefix={merged.prefix}
            icon={getRadioIcon(theme, merged, isChecked)}
            label={children}
            suffix={merged.suffix}
            styles={styles}
          />
        )}
      </View>
    </Pressable>
  );
}

Radio.Group = RadioGroup;
