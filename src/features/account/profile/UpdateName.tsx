import { useRouter } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { reportFailure, type UserAccountWithStats } from '@/api';
import { Button } from '@/components/Button';
import { FieldInput } from '@/components/FieldInput';
import { useRequestGate } from '@/components/FormGroup';
import { GradientContainer } from '@/components/GradientContainer';
import { useToast } from '@/components/Toast';
import { Stack } from '@/kit';

import { AccountGate } from '../AccountGate';
import { useAccountChange } from '../useAccountChange';

function NameForm({ account }: { account: UserAccountWithStats }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { showError, showSuccess } = useToast();
  const form = useForm<{ name: string }>({ defaultValues: { name: '' }, mode: 'onChange' });
  const gate = useRequestGate();
  const { changeAccountAsync, isLoading } = useAccountChange({
    onSuccess: () => {
      showSuccess(t('account:feedbacks.updateAccount.success'));
      router.back();
    },
    onError: (error) =>
      showError(
        reportFailure('Name change', error, {
          text: t('account:feedbacks.updateAccount.error.default'),
          demoText: t('account:feedbacks.updateAccount.error.demo'),
        }),
      ),
  });

  // A failure has its toast above.
  const submitProfile = form.handleSubmit(({ name }) =>
    gate.run(() => changeAccountAsync({ name }).catch(() => undefined)),
  );

  return (
    <Stack gap="md" p={24}>
      <FormProvider {...form}>
        <FieldInput
          name="name"
          label={t('account:sections.profile.input.label')}
          required={t('account:sections.profile.input.required')}
          componentProps={{
            placeholder: account.name ?? '',
            autoCapitalize: 'none',
            returnKeyType: 'done',
            onSubmitEditing: () => void submitProfile(),
          }}
        />
      </FormProvider>
      <Button variant="primary" w="100%" isLoading={isLoading} onPress={() => void submitProfile()}>
        {t('commons:actions.confirm')}
      </Button>
    </Stack>
  );
}

/** Changes the learner's name. */
export function UpdateName() {
  return (
    <AccountGate>
      {(account) => (
        <GradientContainer>
          <NameForm account={account} />
        </GradientContainer>
      )}
    </AccountGate>
  );
}
