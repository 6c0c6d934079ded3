import { useRouter } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useAuthLogin } from '@/api/account-hooks';
import { Button } from '@/components/Button';
import { CenterBody } from '@/components/CenterBody';
import { FieldInput } from '@/components/FieldInput';
import { useToast } from '@/components/Toast';

import { AuthHeading } from './AuthHeading';
import { emailRule } from './emailRule';
import { describeFailure } from './describeFailure';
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

  const { authLogin, isLoadingAuth } = useAuthLogin({
    onSuccess: ({ token }) => router.push(verificationRoute(form.getValues('email'), token, 'login')),
    onError: (error) => {
      showError(t('login:feedbacks.error'));
      console.error('Authentication error:', describeFailure(error));
    },
  });

  const submit = form.handleSubmit(({ email }) => {
    Keyboard.dismiss();
    // The back end mails its texts in English whatever the app's language.
    authLogin({ email, language: 'en' });
  });

  return (
    <CenterBody withAvoidKeyboard p={24}>
      <AuthHeading title={t('login:title')} subtitle={t('login:subtitle')} />
      <FormProvider {...form}>
        <FieldInput
          name="email"
          label={t('login:input.label')}
          required={t('login:input.required')}
          validations={[emailRule(t('login:input.validations.email'))]}
          componentProps={{
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            returnKeyType: 'done',
            onSubmitEditing: () => void submit(),
          }}
        />
      </FormProvider>
      <Button
        variant="primary"
        w="100%"
        mt={10}
        isDisabled={!form.formState.isValid}
        isLoading={isLoadingAuth}
        onPress={() => void submit()}
      >
        {t('login:actions.login')}
      </Button>
    </CenterBody>
  );
}
