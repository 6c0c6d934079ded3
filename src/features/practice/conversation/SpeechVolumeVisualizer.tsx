import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  Extrapolation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Box, Center } from '@/kit';

export interface SpeechVolumeVisualizerProps {
  volume: number;
  children?: ReactNode;
}

const DISC_SIZE = 50;

/** The disc's scale for a platform volume: -2 to 10 onto 1 to 2, clamped. */
export const discScale = (volume: number): number =>
  interpolate(volume, [-2, 10], [1, 2], Extrapolation.CLAMP);

/** The dictation's microphone: a disc that swells with the voice and one ring pulsing outward at a time. */
export function SpeechVolumeVisualizer({ volume, children }: SpeechVolumeVisualizerProps) {
  const scale = useSharedValue(1);
  const ringScale = useSharedValue(1);
  const ringOpacity = useSharedValue(0);

  useEffect(() => {
    scale.value = withSequence(
      withSpring(discScale(volume), { damping: 10, stiffness: 150 }),
      withTiming(1, { duration: 500 }),
    );
    if (ringOpacity.value <= 0) {
      ringScale.value = 1;
      ringOpacity.value = 1;
      ringScale.value = withTiming(2, { duration: 1000, easing: Easing.out(Easing.quad) });
      ringOpacity.value = withTiming(0, { duration: 1000, easing: Easing.inOut(Easing.quad) });
    }
  }, [volume, scale, ringScale, ringOpacity]);

  const discStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const ringStyle = useAnimatedStyle(() => ({
    opacity: ringOpacity.value,
    transform: [{ scale: ringScale.value }],
  }));

  return (
    <Box my={20}>
      <Center w={DISC_SIZE} h={DISC_SIZE}>
        <Animated.View style={[styles.circle, styles.disc, discStyle]} />
        <Animated.View style={[styles.circle, styles.ring, ringStyle]} />
        {/* Over the disc and the ring, which are drawn out of the flow. */}
        <Box zIndex={1}>{children}</Box>
      </Center>
    </Box>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', width: DISC_SIZE, height: DISC_SIZE, borderRadius: DISC_SIZE / 2 },
  disc: { backgroundColor: '#20294F' },
  ring: { borderWidth: 1, borderColor: 'white' },
});
