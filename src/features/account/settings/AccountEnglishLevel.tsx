import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportFailure, type EnglishLevel, type UserAccountWithStats } from '@/api';
import { Button } from '@/components/Button';
import { useRequestGate } from '@/components/FormGroup';
import { useToast } from '@/components/Toast';
import { ROUTES } from '@/features/routes';
import { Center, ScrollBox, Text } from '@/kit';

import { AccountGate } from '../AccountGate';
import { LevelChoice } from './LevelChoice';
import { OrDivider } from './OrDivider';
import { useAccountChange } from '../useAccountChange';

export const LEVEL_TEXTS = {
  success: 'Niveau changé avec succès',
  error: 'Erreur lors du changement de niveau. Veuillez réessayer',
};

function LevelForm({ account }: { account: UserAccountWithStats }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { showError, showSuccess } = useToast();
  const [chosen, setChosen] = useState<EnglishLevel | null>(account.level ?? null);
  const gate = useRequestGate();
  const { changeAccountAsync, isLoading } = useAccountChange({
    onSuccess: () => {
      showSuccess(LEVEL_TEXTS.success);
      router.back();
    },
    onError: (error) =>
      showError(
        reportFailure('Level change', error, {
          text: LEVEL_TEXTS.error,
          demoText: t('account:feedbacks.updateAccount.error.demo'),
        }),
      ),
  });

  const onSubmit = () => {
    // A failure has its toast above.
    if (chosen) gate.run(() => changeAccountAsync({ level: chosen }).catch(() => undefined));
  };
  const handleStartTest = () => router.push(ROUTES.testQuestion);

  return (
    <ScrollBox p={24}>
      <LevelChoice value={chosen} onChange={setChosen} />
      <Button
        variant="primary"
        w="100%"
        mt="lg"
        isDisabled={!chosen}
        isLoading={isLoading}
        onPress={onSubmit}
      >
        Confirmer
      </Button>
      <Center>
        <OrDivider />
        <Text fontSize="sm" color="gray.600" mb="md">
          {t('testOnboardEntry:footer.level')}
        </Text>
        <Button w="100%" onPress={handleStartTest}>
          {t('testOnboardEntry:footer.button')}
        </Button>
      </Center>
    </ScrollBox>
  );
}

/** Sets the English level by hand, or starts the level test. */
export function AccountEnglishLevel() {
  return <AccountGate>{(account) => <LevelForm account={account} />}</AccountGate>;
}
