import { useEffect, useRef, type ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { ScrollBox, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { Button } from '../Button';
import { GradientContainer } from '../GradientContainer';
import { MailedCodeField } from './MailedCodeField';

export interface MailedCodeForm {
  code: string;
}

export interface MailedCodeScreenProps {
  form: UseFormReturn<MailedCodeForm>;
  /** The address the code was sent to. */
  email: string;
  heading?: ReactNode;
  isChecking: boolean;
  onSubmit: () => void;
}

/** Asks for the code mailed to an address, with the keyboard open on the first cell. */
export function MailedCodeScreen({ form, email, heading, isChecking, onSubmit }: MailedCodeScreenProps) {
  const { t } = useTranslation();
  const codeRef = useRef<TextInput>(null);

  useEffect(() => {
    codeRef.current?.focus();
  }, []);

  return (
    <GradientContainer>
      <ScrollBox h="100%" p={24}>
        {heading}
        <Text fontFamily={NUNITO.MEDIUM} fontSize="sm" color="brand.800" mt={heading ? 5 : 0} mb={16}>
          {t('verification:subtitle.part1')} <Text fontFamily={NUNITO.BOLD}>{email}</Text>
          {t('verification:subtitle.part2')}
        </Text>
        <FormProvider {...form}>
          <MailedCodeField ref={codeRef} my="lg" onComplete={onSubmit} />
        </FormProvider>
        <Button
          variant="primary"
          w="100%"
          mt={100}
          isDisabled={!form.formState.isValid}
          isLoading={isChecking}
          onPress={onSubmit}
        >
          {t('verification:confirm')}
        </Button>
      </ScrollBox>
    </GradientContainer>
  );
}
