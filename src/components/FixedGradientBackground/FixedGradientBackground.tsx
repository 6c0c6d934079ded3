import { StyleSheet } from 'react-native';

import { LightGradient } from './LightGradient';

/** The light background pinned behind its parent's content. */
export function FixedGradientBackground() {
  return <LightGradient style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
