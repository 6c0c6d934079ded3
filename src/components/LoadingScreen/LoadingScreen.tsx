import { ActivityIndicator } from 'react-native';

import { Box } from '@/kit';
import { useCodeColor } from '@/theme';

/** A full-height view with a large spinner, shown while a screen's data loads. */
export function LoadingScreen() {
  const color = useCodeColor('brand.600');
  return (
    <Box h="100%" p={5} justifyContent="center" alignItems="center">
      <ActivityIndicator size="large" color={color} />
    </Box>
  );
}
