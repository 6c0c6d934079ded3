import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet } from 'react-native';

import { Box, type BoxProps } from '@/kit';
import { CachedImage } from '@/platform/images';
import { useCodeColor } from '@/theme';

export interface LayoutCoverProps extends BoxProps {
  imageUrl: string;
}

/** Width over height of the cover: narrower on small phones. */
export const coverRatio = (windowWidth: number): number =>
  windowWidth >= 280 && windowWidth < 400 ? 1.8 / 1.5 : 2 / 1.5;

/** The full-width cover under a dark gradient, with the children laid over it. */
export function LayoutCover({ imageUrl, children, ...rest }: LayoutCoverProps) {
  const bottom = useCodeColor('brand.950');
  const { width } = Dimensions.get('window');
  return (
    <Box w="100%" style={{ aspectRatio: coverRatio(width) }} testID="podcast-cover">
      <CachedImage uri={imageUrl} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['rgba(23, 30, 61, 0)', bottom]}
        locations={[0, 0.9]}
        style={StyleSheet.absoluteFill}
      />
      <Box position="absolute" top={0} left={0} right={0} bottom={0} {...rest}>
        {children}
      </Box>
    </Box>
  );
}
