/*
 * Sets the app logo at the bottom of a header, which leaves the status bar area above it free.
 */
import { Image, Stack } from '@/kit';

import { APP_LOGO } from './logo';
import { useHeaderHeight } from './useHeaderHeight';

/** The logo header of the sign-in screens. */
export function HeaderAuth() {
  const height = useHeaderHeight();
  return (
    <Stack h={height} justifyContent="flex-end">
      <Image source={APP_LOGO} w="100%" h={56} resizeMode="contain" accessibilityIgnoresInvertColors />
    </Stack>
  );
}
