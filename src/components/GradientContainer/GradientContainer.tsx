import { StyleSheet } from 'react-native';

import { Flex, type FlexProps } from '@/kit';

import { LightGradient } from '../FixedGradientBackground/LightGradient';

export type GradientContainerProps = FlexProps;

/** A screen root that fills its space on the light background. */
export function GradientContainer({ children, ...rest }: GradientContainerProps) {
  return (
    <Flex {...rest}>
      <LightGradient style={styles.fill}>{children}</LightGradient>
    </Flex>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
