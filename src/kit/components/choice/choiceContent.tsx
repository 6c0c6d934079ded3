/*
 * Lays out the inside of a choice control as a fragment, so the pieces become direct children of
 * whatever element the caller wraps around them.
 */
import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../theming/Text';

interface ChoiceContentProps {
  prefix: ReactNode;
  icon: ReactNode;
  /**
   * A number counts as text too, so 0 is drawn as a label rather than skipped.
   */
  label: ReactNode;
  suffix: ReactNode;
  styles: { icon: ViewStyle; text: TextStyle };
}

/** Prefix, icon, label (a text becomes a kit text) and suffix, in that order. */
export function ChoiceContent({ prefix, icon, label, suffix, styles }: ChoiceContentProps) {
  return (
    <>
      {prefix}
      <View style={styles.icon}>{icon}</View>
      {typeof label === 'string' || typeof label === 'number' ? (
        <Text ml="xs" style={styles.text}>
          {label}
        </Text>
      ) : (
        label
      )}
      {suffix}
    </>
  );
}
