import { Pressable, View, type GestureResponderEvent, type PressableProps } from 'react-native';

import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { CheckboxGroup } from './CheckboxGroup';
import { getIcon } from './checkboxIcon';
import { ariaOfState, choiceKeyProps } from '../buttons/accessibleState';
import { ChoiceContent } from './choiceContent';
import { CHOICE_DEFAULTS, CHOICE_KEYS, type ChoiceControlProps } from './choiceProps';
import { getCheckboxStyle } from './choiceStyle';
import { useShownChecked } from './useShownChecked';

export interface CheckboxState {
  isDisabled: boolean;
  isChecked: boolean;
  isLoading: boolean;
}

export interface CheckboxProps<V = unknown> extends ChoiceControlProps<V, CheckboxState> {
  /** Receives the new state on a press. */
  onChecked?: (isChecked: boolean) => void;
}

const doNothing = (): void => undefined;

const DEFAULTS = { ...CHOICE_DEFAULTS, onPress: doNothing };
const STYLE_KEYS: ReadonlySet<string> = new Set<string>([...CHOICE_KEYS, 'onChecked']);

/**
 * A check box with a label. A press flips the state shown, then reports the new state
 * (`onChecked`), the press (`onPress`) and the box's value (`onChange`).
 */
export function Checkbox<V = unknown>(props: CheckboxProps<V>) {
  const { theme, merged } = useKitProps('Checkbox', props, DEFAULTS);
  const [isChecked, showChecked] = useShownChecked(props, merged.isChecked, merged.defaultChecked);
  const styles = getCheckboxStyle(theme, merged);
  const isDisabled = Boolean(merged.isDisabled);
  const isLoading = Boolean(merged.isLoading);

  const handlePress = (event: GestureResponderEvent) => {
    const next = !isChecked;
    showChecked(next);
    if (typeof merged.onChecked === 'function') merged.onChecked(next);
    if (typeof merged.onPress === 'function') merged.onPress(event);
    if (typeof merged.onChange === 'function') merged.onChange(merged.value);
  };

  const { children } = merged;
  const state = { checked: isChecked, disabled: isDisabled, busy: isLoading };
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...(omitKeys(merged, STYLE_KEYS) as PressableProps)}
      accessibilityState={state}
      {...ariaOfState(state)}
      {...choiceKeyProps('checkbox', handlePress, isDisabled || isLoading)}
      onPress={isDisabled || isLoading ? undefined : handlePress}
      style={styles.button}
    >
      <View style={styles.container}>
        {typeof children === 'function' ? (
          children({ isDisabled, isChecked, isLoading })
        ) : (
          <ChoiceContent
            prefix={merged.prefix}
            icon={getIcon(theme, merged, isChecked)}
            label={children}
            suffix={merged.suffix}
            styles={styles}
          />
        )}
      </View>
    </Pressable>
  );
}

Checkbox.Group = CheckboxGroup;
