import { Box, type BoxProps } from '@/kit';

export type FooterProps = BoxProps;

/** The bottom action area of a screen, pinned to the bottom edge. */
export function Footer({ children, ...rest }: FooterProps) {
  return (
    <Box position="absolute" bottom={0} py="lg" px="xl" w="100%" bg="gray.50" {...rest}>
      {children}
    </Box>
  );
}
