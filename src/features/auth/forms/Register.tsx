import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { reportFailure, useAuthRegister } from '@/api';
import { CenterBody } from '@/components/CenterBody';
import { FieldInput, type FieldInputHandle } from '@/components/FieldInput';
import { useToast } from '@/components/Toast';

import { useRequestGate } from '@/components/FormGroup';
import { AuthHeading } from './AuthHeading';
import { EmailField } from './EmailField';
import { SubmitButton } from './SubmitButton';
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

  const gate = useRequestGate();

  const { createAccount, isLoading } = useAuthRegister({
    onSuccess: ({ token }, { email }) => router.push(verificationRoute(email, token, 'register')),
    onError: (error) =>
      showError(
        reportFailure('Registration error', error, {
          text: t('register:feedbacks.createAccount.error.default'),
          demoText: t('register:feedbacks.createAccount.error.demo'),
        }),
      ),
    onSettled: gate.release,
  });

  const submit = form.handleSubmit((values) =>
    gate.run(() => {
      Keyboard.dismiss();
      createAccount(values);
    }),
  );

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
        <EmailField
          ref={emailRef}
          label={t('register:inputs.email.label')}
          requiredMessage={t('register:inputs.email.required')}
          invalidMessage={t('register:inputs.email.validations.email')}
          onSubmit={() => void submit()}
          componentProps={{ textContentType: 'emailAddress', autoComplete: 'email' }}
        />
      </FormProvider>
      <SubmitButton
        label={t('register:actions.register')}
        isValid={form.formState.isValid}
        isLoading={isLoading}
        onPress={() => void submit()}
      />
    </CenterBody>
  );
}
