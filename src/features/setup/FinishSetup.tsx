import TrendingUp from 'lucide-react-native/icons/trending-up';
import ListChecks from 'lucide-react-native/icons/list-checks';
import Target from 'lucide-react-native/icons/target';
import { useTranslation } from 'react-i18next';

import { useAccount } from '@/api';
import { Button } from '@/components/Button';
import { CenterBody } from '@/components/CenterBody';
import { Footer } from '@/components/Footer';
import { useRequestGate } from '@/components/FormGroup';
import { IconAndTitle } from '@/components/IconAndTitle';
import { LogoMark, WelcomePicture } from '@/components/Artwork';
import { Box, Center, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { useAccountChange } from '@/features/account/useAccountChange';

const TIPS = [
  { icon: Target, title: 'finish:detail.part1', description: 'finish:detail.part2' },
  { icon: ListChecks, title: 'finish:detail.part3', description: 'finish:detail.part4' },
  { icon: TrendingUp, title: 'finish:detail.part5', description: 'finish:detail.part6' },
] as const;

const LOGO_OVERHANG = 30;

/** The setup's last page: three tips, and the button that marks the account as onboarded. */
export function FinishSetup() {
  const { t } = useTranslation();
  // The account's onboarded flag reaches the route guard through this hook.
  const { refetch } = useAccount();
  const { changeAccountAsync } = useAccountChange();
  const gate = useRequestGate();

  // The refetched account's onboarded flag opens the tabs. A failure is silent, and the button can
  // be pressed again.
  const onFinish = async () => {
    await changeAccountAsync({ isOnboarded: true });
    // Joins the fetch the update has started.
    await refetch({ cancelRefetch: false });
  };

  return (
    <>
      <CenterBody fromStart>
        <Text fontFamily={NUNITO.BOLD} fontSize="5xl" textAlign="center" color="brand.800">
          {t('onboarding:title')}
        </Text>
        <Text fontSize="2xl" textAlign="center" color="brand.700" mt={-10}>
          {t('onboarding:subtitle')}
        </Text>
        {/* The top padding keeps the logo mark, which stands out above the picture, clear of the subtitle. */}
        <Center my="lg" pt={LOGO_OVERHANG}>
          <Box w={141} h={141}>
            <WelcomePicture width={141} height={141} />
            <Box position="absolute" top={-LOGO_OVERHANG} left={70.5 + 95 - 37} testID="finish-logo-mark">
              <LogoMark width={37} height={43} />
            </Box>
          </Box>
        </Center>
        <Text fontFamily={NUNITO.BOLD} fontSize="lg" color="brand.800">
          {t('finish:title')}
        </Text>
        <Text fontSize="xs" color="brand.800" mb="md">
          {t('finish:subTitle')}
        </Text>
        <Box mb={100}>
          {TIPS.map(({ icon, title, description }) => (
            <IconAndTitle key={title} iconName={icon} title={t(title)} description={t(description)} />
          ))}
        </Box>
      </CenterBody>
      <Footer bg="transparent" bottom={24}>
        <Button
          variant="primary"
          w="100%"
          isLoading={gate.isBusy}
          onPress={() => gate.run(() => onFinish().catch(() => undefined))}
        >
          {t('commons:actions.start')}
        </Button>
      </Footer>
    </>
  );
}
