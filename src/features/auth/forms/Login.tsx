import { useRouter } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { reportFailure, useAuthLogin } from '@/api';
import { CenterBody } from '@/components/CenterBody';
import { useToast } from '@/components/Toast';

import { useRequestGate } from '@/components/FormGroup';
import { AuthHeading } from './AuthHeading';
import { EmailField } from './EmailField';
import { SubmitButton } from './SubmitButton';
import { verificationRoute } from './verificationRoute';

interface LoginForm {
  email: string;
}

/** Asks for the e-mail address that the login code is sent to. */
export function Login() {
  const { t } = useTranslation();
  const router = useRouter();
  const { showError } = useToast();
  const form = useForm<LoginForm>({ defaultValues: { email: '' }, mode: 'onChange' });
  const gate = useRequestGate();

  const { authLogin, isLoadingAuth } = useAuthLogin({
    onSuccess: ({ token }) => router.push(verificationRoute(form.getValues('email'), token, 'login')),
    onError: (error) =>
      showError(reportFailure('Authentication error', error, { text: t('login:feedbacks.error') })),
    onSettled: gate.release,
  });

  const submit = form.handleSubmit(({ email }) =>
    gate.run(() => {
      Keyboard.dismiss();
      // The back end mails its texts in English whatever the app's language.
      authLogin({ email, language: 'en' });
    }),
  );

  return (
    <CenterBody withAvoidKeyboard p={24}>
      <AuthHeading title={t('login:title')} subtitle={t('login:subtitle')} />
      <FormProvider {...form}>
        <EmailField
          label={t('login:input.label')}
          requiredMessage={t('login:input.required')}
          invalidMessage={t('login:input.validations.email')}
          onSubmit={() => void submit()}
        />
      </FormProvider>
      <SubmitButton
        label={t('login:actions.login')}
        isValid={form.formState.isValid}
        isLoading={isLoadingAuth}
        onPress={() => void submit()}
      />
    </CenterBody>
  );
}
