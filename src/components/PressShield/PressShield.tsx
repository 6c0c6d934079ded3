import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { arePressesShielded, subscribeToShield } from './pressShield';

/** A clear layer over the whole app that takes the presses while they are held off. */
export function PressShield() {
  const isOn = useSyncExternalStore(subscribeToShield, arePressesShielded, arePressesShielded);
  if (!isOn) return null;
  return (
    <View
      style={styles.shield}
      pointerEvents="auto"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="press-shield"
    />
  );
}

const styles = StyleSheet.create({ shield: { ...StyleSheet.absoluteFill, zIndex: 10000 } });
