import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Box, Text, type ColorValue, type ThemeInput } from '@/kit';
import { HEADER_HEIGHT, NUNITO, theme } from '@/theme';

const BACKGROUNDS = {
  success: 'success.600',
  error: 'error.600',
  warning: 'warning.600',
  info: 'info.600',
} as const;

function toastRenderer(background: ColorValue) {
  // The title (`text1`) is never drawn: the message says it all.
  return function AppToast({ text2 }: ToastConfigParams<unknown>) {
    return (
      <Box bg={background} p="lg" borderRadius="xl" mt={HEADER_HEIGHT}>
        <Text color="white" fontFamily={NUNITO.BOLD}>
          {text2}
        </Text>
      </Box>
    );
  };
}

export const toastConfig: ToastConfig = {
  success: toastRenderer(BACKGROUNDS.success),
  error: toastRenderer(BACKGROUNDS.error),
  warning: toastRenderer(BACKGROUNDS.warning),
  info: toastRenderer(BACKGROUNDS.info),
};

/** The app theme handed to the kit, with the toasts' default position and looks. */
export const appTheme: ThemeInput = { ...theme, toastProps: { position: 'bottom', config: toastConfig } };
