import { useTranslation } from 'react-i18next';

import { HeaderAuth } from '@/components/HeaderAuth';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Stack, type ScreenEntry } from '@/components/RouteStack';

const logoHeader = () => <HeaderAuth />;
const backHeader = () => <HeaderWithBackButton />;

/** The sign-in group: welcome pages, forms and the code screen, each under its header. */
export function AuthStack() {
  const { t } = useTranslation();
  const screens: ScreenEntry[] = [
    {
      route: 'onboarding',
      title: t('layouts:auth.onboarding'),
      options: { headerShown: true, header: logoHeader },
    },
    {
      route: 'onboarding-step2',
      title: t('layouts:auth.onboarding'),
      options: { headerShown: true, header: logoHeader },
    },
    { route: 'login', title: t('layouts:auth.login'), options: { headerShown: true, header: logoHeader } },
    {
      route: 'register',
      title: t('layouts:auth.register'),
      options: { headerShown: true, header: logoHeader },
    },
    {
      route: 'verification',
      title: t('layouts:auth.verification'),
      options: { headerShown: true, header: backHeader },
    },
  ];
  return <Stack initialRouteName="onboarding" screens={screens} />;
}
