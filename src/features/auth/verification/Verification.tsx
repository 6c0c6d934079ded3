import { useLocalSearchParams } from 'expo-router';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { reportFailure } from '@/api';
import { MailedCodeScreen, type MailedCodeForm } from '@/components/MailedCode';
import { useToast } from '@/components/Toast';
import { Text } from '@/kit';
import { NUNITO } from '@/theme';

import { useCodeCheck } from './useCodeCheck';
import { readVerificationParams } from './verificationParams';

const MESSAGES = {
  login: { success: 'login:validation.success', error: 'login:validation.error' },
  register: {
    success: 'register:feedbacks.accountValidate.success',
    error: 'register:feedbacks.accountValidate.error',
  },
} as const;

/** Checks the mailed code; once the session is stored the route guard moves on. */
export function Verification() {
  const { t } = useTranslation();
  const { showSuccess } = useToast();
  const { email, emailToken, type } = readVerificationParams(useLocalSearchParams());
  const form = useForm<MailedCodeForm>({ defaultValues: { code: '' }, mode: 'onChange' });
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

  return (
    <MailedCodeScreen
      form={form}
      email={email}
      heading={
        <Text fontFamily={NUNITO.BOLD} fontSize="xl" color="brand.800">
          {t('verification:title')}
        </Text>
      }
      isChecking={isChecking}
      onSubmit={() => void submit()}
    />
  );
}
