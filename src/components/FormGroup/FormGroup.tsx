/*
 * Stacks the optional texts of a form field around the caller's own input. A text is drawn only
 * when it is a non-empty string, and the remaining props go to the outer box. It holds no state
 * and checks nothing itself.
 */
import type { ReactNode } from 'react';

import { Box, Text, type BoxProps } from '@/kit';
import { NUNITO } from '@/theme';

export interface FormGroupProps extends Omit<BoxProps, 'children'> {
  label?: string;
  isRequired?: boolean;
  helper?: string;
  errorMessage?: string;
  /**
   * The error text needs both this flag and a non-empty `errorMessage`, so a field can carry its
   * message before it is time to show it.
   */
  showError?: boolean;
  helpMessage?: string;
  children?: ReactNode;
}

/** The frame of a form field: its label, the field, then the helper, error and help texts. */
export function FormGroup({
  label,
  isRequired,
  helper,
  errorMessage,
  showError,
  helpMessage,
  children,
  ...rest
}: FormGroupProps) {
  return (
    <Box {...rest}>
      {label ? (
        <Text color="gray.800" fontFamily={NUNITO.SEMI_BOLD} mb={8}>
          {label}
          {isRequired ? <Text color="error.500"> *</Text> : null}
        </Text>
      ) : null}
      {children}
      {helper ? (
        <Text fontSize="sm" color="gray.700">
          {helper}
        </Text>
      ) : null}
      {showError && errorMessage ? (
        <Text color="error.500" fontSize="sm" mt="md">
          {errorMessage}
        </Text>
      ) : null}
      {helpMessage ? (
        <Text color="gray.500" fontSize="sm" mt="md">
          {helpMessage}
        </Text>
      ) : null}
    </Box>
  );
}
