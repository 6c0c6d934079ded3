import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box, Text } from '@/kit';
import { NUNITO } from '@/theme';

export const FAILED_MESSAGE_TEXT = "Erreur d'envoi du message.";

export interface ErrorMessageProps {
  /** An invisible box that keeps room for the badge inside the bubble. */
  isPlaceholder?: boolean;
  /** Told the badge's width, so that its bubble can be drawn at least as wide. */
  onWidth?: (width: number) => void;
}

/**
 * The badge of a message that could not be sent. It is laid in the message's row, not in the bubble, so a
 * short bubble does not make it wrap: it is pinned 8 below and 4 right of the bubble's bottom-right corner,
 * the row ending 8 below the bubble.
 */
export function ErrorMessage({ isPlaceholder = false, onWidth }: ErrorMessageProps) {
  if (isPlaceholder) return <Box h={12} opacity={0} />;
  return (
    <Box
      position="absolute"
      bottom={0}
      right={-4}
      zIndex={10}
      bg="error.100"
      borderRadius={8}
      px={8}
      py={4}
      style={styles.shadow}
      onLayout={(event: LayoutChangeEvent) => onWidth?.(event.nativeEvent.layout.width)}
    >
      <Text fontSize="sm" color="error.600" fontFamily={NUNITO.BOLD} mt={4}>
        {FAILED_MESSAGE_TEXT}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
});
