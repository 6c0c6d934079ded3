import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { ROUTES } from '@/features/routes';
import { HStack, Text, TouchableOpacity, VStack } from '@/kit';
import { NUNITO } from '@/theme';

export interface WelcomeActionsProps {
  /** The page's main button. */
  children: ReactNode;
}

/** The fixed bottom of a welcome page: its main button, then the way to the login form. */
export function WelcomeActions({ children }: WelcomeActionsProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const toLogin = () => router.push(ROUTES.login);

  return (
    <VStack px={24} pb="2xl" spacing="md">
      {children}
      <HStack justifyContent="center" alignItems="center" flexWrap="wrap">
        <TouchableOpacity onPress={toLogin}>
          <Text color="brand.600" fontFamily={NUNITO.MEDIUM}>
            {t('onboarding:actions.alreadyHaveAnAccount')}
          </Text>
        </TouchableOpacity>
        <Button variant="linkNeutral" color="brand.800" px="sm" onPress={toLogin}>
          {t('onboarding:actions.login')}
        </Button>
      </HStack>
    </VStack>
  );
}
