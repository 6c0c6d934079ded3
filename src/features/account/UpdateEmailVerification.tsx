import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { reportFailure, useAccountUpdateEmailValidate } from '@/api';
import { Button } from '@/components/Button';
import { FieldCodeInput } from '@/components/FieldCodeInput';
import { GradientContainer } from '@/components/GradientContainer';
import { useToast } from '@/components/Toast';
import { ScrollBox, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { useSingleCheck } from './useSingleCheck';

const CODE_LENGTH = 6;

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** Sends back the code mailed to the new address, which completes the change. */
export function UpdateEmailVerification() {
  const { t } = useTranslation();
  const router = useRouter();
  const { showSuccess } = useToast();
  const params = useLocalSearchParams<{ email?: string; emailToken?: string }>();
  const email = firstParam(params.email);
  const emailToken = firstParam(params.emailToken);
  const codeRef = useRef<TextInput>(null);
  const form = useForm<{ code: string }>({ defaultValues: { code: '' }, mode: 'onChange' });

  const { updateAccountEmailValidate, isLoading } = useAccountUpdateEmailValidate({
    onSettled: () => single.settle(),
    onSuccess: () => {
      router.replace('/authenticated/account');
      showSuccess(t('account:feedbacks.updateAccountEmailValidate.success'));
    },
    onError: (error) => {
      reportFailure('E-mail change', error, {
        text: t('account:feedbacks.updateAccountEmailValidate.error'),
      });
      form.setValue('code', '');
      form.setError('code', { message: t('account:feedbacks.updateAccountEmailValidate.error') });
    },
  });
  const single = useSingleCheck((code: string) => updateAccountEmailValidate({ code, token: emailToken }));

  const submitValidationCodeEmail = form.handleSubmit(({ code }) => single.check(code));

  useEffect(() => {
    codeRef.current?.focus();
  }, []);

  return (
    <GradientContainer>
      <ScrollBox h="100%" p={24}>
        <Text fontFamily={NUNITO.MEDIUM} fontSize="sm" color="brand.800" mb={16}>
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
              if (code.length === CODE_LENGTH) void submitValidationCodeEmail();
            }}
          />
        </FormProvider>
        <Button
          variant="primary"
          w="100%"
          mt={100}
          isDisabled={!form.formState.isValid}
          isLoading={isLoading}
          onPress={() => void submitValidationCodeEmail()}
        >
          {t('verification:confirm')}
        </Button>
      </ScrollBox>
    </GradientContainer>
  );
}
