import User from 'lucide-react-native/icons/user';
import { useTranslation } from 'react-i18next';

import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Stack, type ScreenEntry } from '@/components/RouteStack';
import { ROUTES } from '@/features/routes';

const header = (title?: string) =>
  function AccountHeader() {
    return <HeaderWithBackButton title={title} />;
  };

function AccountHomeHeader({ title }: { title: string }) {
  return <HeaderWithBackButton title={title} iconName={User} toScreen={ROUTES.home} />;
}

/** The account home and its settings screens, each under a back-button header. */
export function AccountStack() {
  const { t } = useTranslation();
  const home = t('layouts:tabs.account');
  const screens: ScreenEntry[] = [
    {
      route: 'index',
      title: home,
      options: { headerShown: true, header: () => <AccountHomeHeader title={home} /> },
    },
    ...(
      [
        ['update-name', t('account:actions.updateName')],
        ['update-email', t('account:actions.updateEmail')],
        ['update-email-verification', t('verification:title')],
        ['account-daily-sentences', t('account:actions.setDailySentences')],
        ['account-notifications', undefined],
        ['account-english-level', t('account:currentLevel')],
      ] as const
    ).map(([route, title]) => ({ route, title, options: { headerShown: true, header: header(title) } })),
  ];
  return <Stack initialRouteName="index" screens={screens} />;
}
