import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { reportFailure } from '@/api';
import { Button } from '@/components/Button';
import { FieldCodeInput } from '@/components/FieldCodeInput';
import { GradientContainer } from '@/components/GradientContainer';
import { useToast } from '@/components/Toast';
import { ScrollBox, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { useCodeCheck } from './useCodeCheck';
import { readVerificationParams } from './verificationParams';

const CODE_LENGTH = 6;

const MESSAGES = {
  login: { success: 'login:validation.success', error: 'login:validation.error' },
  register: {
    success: 'register:feedbacks.accountValidate.success',
    error: 'register:feedbacks.accountValidate.error',
  },
} as const;

interface CodeForm {
  code: string;
}

/** Checks the mailed code; once the session is stored the route guard moves on. */
export function Verification() {
  const { t } = useTranslation();
  const { showSuccess } = useToast();
  const { email, emailToken, type } = readVerificationParams(useLocalSearchParams());
  const codeRef = useRef<TextInput>(null);
  const form = useForm<CodeForm>({ defaultValues: { code: '' }, mode: 'onChange' });
  const messages = MESSAGES[type];

  const { check, isChecking } = useCodeCheck(emailToken, type, {
    onSuccess: () => showSuccess(t(messages.success)),
    onError: (error) => {
      form.setValue('code', '');
      form.setError('code', {
        message: reportFailure('Code check error', error, { text: t(messages.error) }),
      });
    },
  });

  const submit = form.handleSubmit(({ code }) => check(code));

  useEffect(() => {
    codeRef.current?.focus();
  }, []);

  return (
    <GradientContainer>
      <ScrollBox h="100%" p={24}>
        <Text fontFamily={NUNITO.BOLD} fontSize="xl" color="brand.800">
          {t('verification:title')}
        </Text>
        <Text fontFamily={NUNITO.MEDIUM} fontSize="sm" color="brand.800" mt={5} mb={16}>
          {t('verification:subtitle.part1')} <Text fontFamily={NUNITO.BOLD}>{email}</Text>
          {t('verification:subtitle.part2')}
        </Text>
        <FormProvider {...form}>
          <FieldCodeInput
            ref={codeRef}
            name="code"
            codeLength={CODE_LENGTH}
            label={t('verification:subtitle.part3')}
            helpMessage={t('verification:spam')}
            required={t('components:ConfirmationCodeModal.required')}
            my="lg"
            onValueChange={(code) => {
              if (code.length === CODE_LENGTH) void submit();
            }}
          />
        </FormProvider>
        <Button
          variant="primary"
          w="100%"
          mt={100}
          isDisabled={!form.formState.isValid}
          isLoading={isChecking}
          onPress={() => void submit()}
        >
          {t('verification:confirm')}
        </Button>
      </ScrollBox>
    </GradientContainer>
  );
}
