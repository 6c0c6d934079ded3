import { Box, type BoxProps } from '@/kit';

/** The 32 × 32 grey circle that holds a row's icon. */
export function BoxIcon(props: BoxProps) {
  return (
    <Box
      borderRadius="full"
      w={32}
      h={32}
      bg="gray.100"
      justifyContent="center"
      alignItems="center"
      {...props}
    />
  );
}
