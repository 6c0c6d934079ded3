/*
 * Shows the daily card choice once AccountGate hands over the account, and sends the confirmed
 * count. On success the toast comes first, then the account query is invalidated, and only then
 * does the router go back. A failure shows a toast and stays on the screen.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { apiHooks, queryClient, reportFailure } from '@/api';
import { useRequestGate } from '@/components/FormGroup';
import { useToast } from '@/components/Toast';

import { AccountGate } from '../AccountGate';
import { DailySentencesScreen } from './DailySentencesScreen';

const DEFAULT_COUNT = 5;

export const DAILY_TEXTS = {
  success: 'Changement effectué avec succès',
  error: 'Une erreur est survenue lors de la mise à jour',
};

/** Sets the number of new cards per day. */
export function AccountDailySentences() {
  const { t } = useTranslation();
  const router = useRouter();
  const { showError, showSuccess } = useToast();
  const gate = useRequestGate();
  const { mutate, isLoading } = apiHooks.useAccountUpdateNbDailySentences(undefined, {
    // mutate returns no promise, so the gate is released here; this runs after onSuccess has
    // finished, its wait for the refetch included.
    onSettled: () => gate.release(),
    onSuccess: async () => {
      showSuccess(DAILY_TEXTS.success);
      await queryClient.invalidateQueries({ queryKey: apiHooks.getKeyByAlias('accountGet') });
      router.back();
    },
    onError: (error) =>
      showError(
        reportFailure('Daily card count', error, {
          text: DAILY_TEXTS.error,
          demoText: t('account:feedbacks.updateAccount.error.demo'),
        }),
      ),
  });

  const handleConfirm = (nbDailySentences: number) => gate.run(() => mutate({ nbDailySentences }));

  // `||` turns a count of 0 into 5, while 7 goes through unchanged and matches none of the
  // choices.
  return (
    <AccountGate>
      {(account) => (
        <DailySentencesScreen
          defaultValue={account.nbDailySentences || DEFAULT_COUNT}
          isLoading={isLoading}
          onSubmit={handleConfirm}
        />
      )}
    </AccountGate>
  );
}
