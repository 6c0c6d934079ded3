import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { CenterBody } from '@/components/CenterBody';
import { ROUTES } from '@/features/routes';
import { Box, Flex, Text } from '@/kit';
import { useSplashGoneWhenDrawn } from '@/platform/splash-gate';
import { NUNITO } from '@/theme';

import { WelcomePicture } from '@/components/Artwork';
import { MarkedTitle } from './MarkedTitle';
import { WelcomeActions } from './WelcomeActions';

/** The first welcome page: who made the app and why. */
export function Onboarding() {
  const { t } = useTranslation();
  const router = useRouter();
  useSplashGoneWhenDrawn(true);

  return (
    <Flex>
      <CenterBody>
        <Box alignItems="center">
          <MarkedTitle markTop={-35} markRight={-145}>
            <Text fontFamily={NUNITO.BOLD} fontSize="5xl" color="brand.800">
              {t('onboarding:title')}
            </Text>
          </MarkedTitle>
          <Text fontFamily={NUNITO.MEDIUM} fontSize="2xl" color="brand.700" mt={-10}>
            {t('onboarding:subtitle')}
          </Text>
        </Box>
        <Box w="100%" h={141} my={32} alignItems="center">
          <WelcomePicture width={240} height={141} />
        </Box>
        <Text fontFamily={NUNITO.MEDIUM} fontSize="sm" color="brand.700">
          <Text fontFamily={NUNITO.BOLD}>{t('onboarding:description.part1')}</Text>{' '}
          {t('onboarding:description.part2')}{' '}
          <Text fontFamily={NUNITO.BOLD}>{t('onboarding:description.part3')}</Text>
        </Text>
      </CenterBody>
      <WelcomeActions>
        <Button variant="primary" w="100%" onPress={() => router.push(ROUTES.onboardingStep2)}>
          {t('commons:actions.continue')}
        </Button>
      </WelcomeActions>
    </Flex>
  );
}
