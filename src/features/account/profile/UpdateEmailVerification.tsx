import { useLocalSearchParams, useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { reportFailure, useAccountUpdateEmailValidate } from '@/api';
import { useRequestGate } from '@/components/FormGroup';
import { MailedCodeScreen, type MailedCodeForm } from '@/components/MailedCode';
import { useToast } from '@/components/Toast';
import { ROUTES } from '@/features/routes';

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** Sends back the code mailed to the new address, which completes the change. */
export function UpdateEmailVerification() {
  const { t } = useTranslation();
  const router = useRouter();
  const { showSuccess } = useToast();
  const params = useLocalSearchParams<{ email?: string; emailToken?: string }>();
  const email = firstParam(params.email);
  const emailToken = firstParam(params.emailToken);
  const form = useForm<MailedCodeForm>({ defaultValues: { code: '' }, mode: 'onChange' });

  const { updateAccountEmailValidate, isLoading } = useAccountUpdateEmailValidate({
    onSettled: () => gate.release(),
    onSuccess: () => {
      router.replace(ROUTES.account);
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
  const gate = useRequestGate();

  const submitValidationCodeEmail = form.handleSubmit(({ code }) =>
    gate.run(() => updateAccountEmailValidate({ code, token: emailToken })),
  );

  return (
    <MailedCodeScreen
      form={form}
      email={email}
      isChecking={isLoading}
      onSubmit={() => void submitValidationCodeEmail()}
    />
  );
}
