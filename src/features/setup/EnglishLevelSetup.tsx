import { useFocusEffect, useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { EnglishLevel } from '@/api';
import { Button } from '@/components/Button';
import { useRequestGate } from '@/components/FormGroup';
import { GradientContainer } from '@/components/GradientContainer';
import { LevelChoice } from '@/features/account/settings/LevelChoice';
import { OrDivider } from '@/features/account/settings/OrDivider';
import { useAccountChange } from '@/features/account/useAccountChange';
import { ROUTES } from '@/features/routes';
import { Center, Pressable, ScrollBox, Text } from '@/kit';
import { useSplashGoneWhenDrawn } from '@/platform/splash-gate';
import { NUNITO } from '@/theme';

/** The setup's first step: the learner's level, or the default A2 for now. */
export function EnglishLevelSetup() {
  const { t } = useTranslation();
  const router = useRouter();
  useSplashGoneWhenDrawn(true);
  const [chosen, setChosen] = useState<EnglishLevel | null>(null);
  // A failed level change is silent: the setup goes on with the former level.
  const { changeAccount } = useAccountChange();
  // Both buttons move on once: the gate opens again when the learner comes back to this screen.
  const gate = useRequestGate();
  useFocusEffect(gate.release);

  const confirm = () => {
    if (!chosen) return;
    gate.run(() => {
      changeAccount({ level: chosen });
      router.push(ROUTES.notificationsSetup);
    });
  };
  const later = () => gate.run(() => router.push(ROUTES.notificationsSetup));

  return (
    <GradientContainer>
      <ScrollBox p={24}>
        <Text fontFamily={NUNITO.BOLD} fontSize="xl" color="brand.800" mb="lg">
          {t('testOnboardEntry:title')}
        </Text>
        <LevelChoice value={chosen} onChange={setChosen} />
        <Button variant="primary" w="100%" mt="lg" isDisabled={!chosen} onPress={confirm}>
          Confirmer
        </Button>
        <Center>
          <OrDivider />
          <Pressable bg="transparent" p={0} onPress={later}>
            <Text fontFamily={NUNITO.BOLD} fontSize="md" color="brand.600">
              Tester plus tard
            </Text>
          </Pressable>
          <Text fontSize="sm" color="gray.600" mt="sm" textAlign="center">
            {t('testOnboardEntry:footer.auto')}
          </Text>
        </Center>
      </ScrollBox>
    </GradientContainer>
  );
}
