import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useAuthRegister } from '@/api/account-hooks';
import { isDemoError } from '@/api/errors';
import { Button } from '@/components/Button';
import { CenterBody } from '@/components/CenterBody';
import { FieldInput, type FieldInputHandle } from '@/components/FieldInput';
import { useToast } from '@/components/Toast';

import { AuthHeading } from './AuthHeading';
import { emailRule } from './emailRule';
import { verificationRoute } from './verificationRoute';

interface RegisterForm {
  name: string;
  email: string;
}

/** Creates an account from a name and an e-mail address, which then receives the code. */
export function Register() {
  const { t } = useTranslation();
  const router = useRouter();
  const { showError } = useToast();
  const emailRef = useRef<FieldInputHandle>(null);
  const form = useForm<RegisterForm>({ defaultValues: { name: '', email: '' }, mode: 'onChange' });

  const { createAccount, isLoading } = useAuthRegister({
    onSuccess: ({ token }, { email }) => router.push(verificationRoute(email, token, 'register')),
    onError: (error) =>
      showError(
        t(
          isDemoError(error)
            ? 'register:feedbacks.createAccount.error.demo'
            : 'register:feedbacks.createAccount.error.default',
        ),
      ),
  });

  const submit = form.handleSubmit((values) => {
    Keyboard.dismiss();
    createAccount(values);
  });

  return (
    <CenterBody withAvoidKeyboard p={24}>
      <AuthHeading title={t('register:title')} subtitle={t('register:subtitle')} />
      <FormProvider {...form}>
        <FieldInput
          name="name"
          label={t('register:inputs.name.label')}
          required={t('register:inputs.name.required')}
          mb={10}
          componentProps={{
            autoCapitalize: 'none',
            returnKeyType: 'next',
            submitBehavior: 'submit',
            onSubmitEditing: () => emailRef.current?.focus(),
          }}
        />
        <FieldInput
          ref={emailRef}
          name="email"
          label={t('register:inputs.email.label')}
          required={t('register:inputs.email.required')}
          validations={[emailRule(t('register:inputs.email.validations.email'))]}
          componentProps={{
            textContentType: 'emailAddress',
            autoComplete: 'email',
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
        isLoading={isLoading}
        onPress={() => void submit()}
      >
        {t('register:actions.register')}
      </Button>
    </CenterBody>
  );
}
