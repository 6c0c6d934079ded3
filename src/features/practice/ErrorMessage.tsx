import { StyleSheet } from 'react-native';

import { Box, Text } from '@/kit';
import { NUNITO } from '@/theme';

export const FAILED_MESSAGE_TEXT = "Erreur d'envoi du message.";

export interface ErrorMessageProps {
  /** An invisible copy that keeps room for the badge inside the bubble. */
  isPlaceholder?: boolean;
}

/** The badge of a message that could not be sent, pinned to its bubble's bottom-right corner. */
export function ErrorMessage({ isPlaceholder = false }: ErrorMessageProps) {
  if (isPlaceholder) return <Box h={12} opacity={0} />;
  return (
    <Box
      position="absolute"
      bottom={-8}
      right={-4}
      zIndex={10}
      bg="error.100"
      borderRadius={8}
      px={8}
      py={4}
      style={styles.shadow}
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
