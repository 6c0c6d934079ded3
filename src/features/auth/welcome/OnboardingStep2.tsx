import { useRouter } from 'expo-router';
import AudioLines from 'lucide-react-native/icons/audio-lines';
import Layers from 'lucide-react-native/icons/layers';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import NotebookText from 'lucide-react-native/icons/notebook-text';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { CenterBody } from '@/components/CenterBody';
import type { LineIcon } from '@/components/Icon';
import { IconAndTitle } from '@/components/IconAndTitle';
import { ROUTES } from '@/features/routes';
import { Box, Flex, Text } from '@/kit';
import type { TextKey } from '@/texts/types';
import { NUNITO } from '@/theme';

import { MarkedTitle } from './MarkedTitle';
import { WelcomeActions } from './WelcomeActions';

const ACTIVITIES: readonly { icon: LineIcon; title: TextKey; description: TextKey }[] = [
  { icon: Layers, title: 'onboarding:step2.part1', description: 'onboarding:step2.part2' },
  { icon: NotebookText, title: 'onboarding:step2.part3', description: 'onboarding:step2.part4' },
  { icon: AudioLines, title: 'onboarding:step2.part5', description: 'onboarding:step2.part6' },
  { icon: MessagesSquare, title: 'onboarding:step2.part7', description: 'onboarding:step2.part8' },
];

/** The second welcome page: the four activities of the app. */
export function OnboardingStep2() {
  const { t } = useTranslation();
  const router = useRouter();

  return (
    <Flex>
      <CenterBody>
        <Box alignItems="center">
          <MarkedTitle markTop={-45} markRight={-175}>
            <Text fontFamily={NUNITO.BOLD} fontSize="2xl" color="brand.800" textAlign="center">
              {t('onboarding:step2.title')}
            </Text>
          </MarkedTitle>
          <Text fontFamily={NUNITO.MEDIUM} fontSize="sm" color="brand.700" textAlign="center">
            {t('onboarding:step2.subtitle')}
          </Text>
        </Box>
        <Box w="100%" h={2} bg="brand.50" my="xl" />
        {ACTIVITIES.map(({ icon, title, description }) => (
          <IconAndTitle key={title} iconName={icon} title={t(title)} description={t(description)} />
        ))}
      </CenterBody>
      <WelcomeActions>
        <Button variant="primary" w="100%" bg="brand.800" onPress={() => router.push(ROUTES.register)}>
          {t('commons:actions.start')}
        </Button>
      </WelcomeActions>
    </Flex>
  );
}
