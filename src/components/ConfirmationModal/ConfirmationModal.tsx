import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { Button } from '../Button';
import type { ButtonVariant } from '../Button';
import { DraggableModal, type DraggableModalProps } from '../DraggableModal';
import type { LineIcon } from '../Icon';

export interface ConfirmationModalProps extends Omit<DraggableModalProps, 'children' | 'onClose'> {
  title?: string;
  description?: string;
  /** Content between the texts and the buttons. */
  children?: ReactNode;
  confirmLabel?: string;
  confirmIcon?: LineIcon;
  variant?: ButtonVariant;
  confirmColorScheme?: string;
  isLoadingConfirm?: boolean;
  isDisabledConfirm?: boolean;
  onConfirm?: () => void;
  /** Called by the cancel button and whenever the sheet is dismissed; without it, no cancel button. */
  onCancel?: () => void;
}

/** A bottom sheet asking to confirm an action; it does not close itself on confirm. */
export function ConfirmationModal({
  title,
  description,
  children,
  confirmLabel,
  confirmIcon,
  variant,
  confirmColorScheme = 'brand',
  isLoadingConfirm = false,
  isDisabledConfirm = false,
  onConfirm,
  onCancel,
  ...sheetProps
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  return (
    <DraggableModal {...sheetProps} onClose={onCancel}>
      <Box flex={1} justifyContent="space-between" px="xl" pb="xl">
        <Box>
          {title ? (
            <Text fontFamily={NUNITO.BOLD} fontSize="xl" color="brand.800">
              {title}
            </Text>
          ) : null}
          {description ? (
            <Text mt="lg" fontFamily={NUNITO.MEDIUM} fontSize="md" color="gray.700">
              {description}
            </Text>
          ) : null}
        </Box>
        {children}
        <Box gap="md">
          <Button
            full
            icon={confirmIcon}
            colorScheme={confirmColorScheme}
            variant={variant}
            isLoading={isLoadingConfirm}
            isDisabled={isDisabledConfirm}
            onPress={onConfirm}
          >
            {confirmLabel}
          </Button>
          {onCancel ? (
            <Button
              full
              bg="white"
              borderWidth={1}
              borderColor="gray.200"
              color="brand.800"
              onPress={onCancel}
            >
              {t('commons:actions.cancel')}
            </Button>
          ) : null}
        </Box>
      </Box>
    </DraggableModal>
  );
}
