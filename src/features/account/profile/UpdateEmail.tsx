import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { reportFailure, useAccountUpdateEmail, type UserAccountWithStats } from '@/api';
import { Button } from '@/components/Button';
import { FieldInput, type FieldInputHandle } from '@/components/FieldInput';
import { useRequestGate } from '@/components/FormGroup';
import { GradientContainer } from '@/components/GradientContainer';
import { useToast } from '@/components/Toast';
import { ROUTES } from '@/features/routes';
import { Stack, type InputProps } from '@/kit';

import { AccountGate } from '../AccountGate';
import { currentEmailRules, newEmailRules } from './emailRules';

const EMAIL_INPUT: InputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

interface EmailForm {
  currentEmail: string;
  email: string;
}

export const accountEmailOf = (account: UserAccountWithStats): string =>
  typeof account.email === 'string' ? account.email : '';

function EmailChangeForm({ account }: { account: UserAccountWithStats }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { showError } = useToast();
  const newEmailRef = useRef<FieldInputHandle>(null);
  const accountEmail = accountEmailOf(account);
  const form = useForm<EmailForm>({ defaultValues: { currentEmail: '', email: '' }, mode: 'onChange' });
  const texts = {
    invalid: t('account:sections.email.input.validations.email'),
    notCurrent: t('account:sections.email.input.validations.notCurrentEmail'),
    sameAsCurrent: t('account:sections.email.input.validations.sameAsCurrentEmail'),
  };
  const required = t('account:sections.email.input.required');

  const gate = useRequestGate();
  const { updateAccountEmail, isLoading } = useAccountUpdateEmail({
    onSettled: () => gate.release(),
    onSuccess: ({ token }) =>
      router.push({
        pathname: ROUTES.emailVerification,
        params: { email: form.getValues('email'), emailToken: token },
      }),
    onError: (error) =>
      showError(
        reportFailure('E-mail change request', error, {
          text: t('account:feedbacks.updateAccountEmail.error.default'),
          demoText: t('account:feedbacks.updateAccountEmail.error.demo'),
        }),
      ),
  });

  const submitEmail = form.handleSubmit(({ currentEmail, email }) => {
    if (currentEmail !== accountEmail) {
      showError(t('account:feedbacks.updateAccountEmail.error.default'));
      return;
    }
    gate.run(() => updateAccountEmail({ email }));
  });

  return (
    <Stack gap="md" p={24}>
      <FormProvider {...form}>
        <FieldInput
          name="currentEmail"
          label={t('account:currentEmail')}
          required={required}
          validations={currentEmailRules(accountEmail, texts)}
          componentProps={{
            ...EMAIL_INPUT,
            placeholder: accountEmail,
            returnKeyType: 'next',
            onSubmitEditing: () => newEmailRef.current?.focus(),
          }}
        />
        <FieldInput
          ref={newEmailRef}
          name="email"
          label={t('account:newEmail')}
          required={required}
          validations={newEmailRules(accountEmail, texts)}
          componentProps={{
            ...EMAIL_INPUT,
            returnKeyType: 'done',
            onSubmitEditing: () => void submitEmail(),
          }}
        />
      </FormProvider>
      <Button
        variant="primary"
        w="100%"
        isDisabled={!form.formState.isValid}
        isLoading={isLoading}
        onPress={() => void submitEmail()}
      >
        {t('commons:actions.confirm')}
      </Button>
    </Stack>
  );
}

/** Asks for a change of address; the back end mails a code to the new one. */
export function UpdateEmail() {
  return (
    <AccountGate>
      {(account) => (
        <GradientContainer>
          <EmailChangeForm account={account} />
        </GradientContainer>
      )}
    </AccountGate>
  );
}
