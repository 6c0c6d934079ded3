import { useFocusEffect, useRouter } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import FileText from 'lucide-react-native/icons/file-text';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { apiHooks, useAccount } from '@/api';
import { Button } from '@/components/Button';
import { CenterBody } from '@/components/CenterBody';
import { Icon } from '@/components/Icon';
import { ListMenu, ListMenuItem } from '@/components/ListMenu';
import { LoadFailureScreen } from '@/components/LoadFailure';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Center, Text, useDisclosure } from '@/kit';
import { getAppInfo } from '@/platform/app-info';
import { openInBrowser } from '@/platform/browser';
import { CGU_LINK, NUNITO } from '@/theme';

import { AccountCard } from './AccountCard';
import { accountMenuRows, screenHref, type AccountScreenName } from './accountMenu';
import { DeleteAccountModal } from './DeleteAccountModal';
import { LogoutModal } from './LogoutModal';
import { versionLine } from './versionLine';

export const handleOpenCgu = () => openInBrowser(CGU_LINK);

const VERSION_LINE = versionLine(getAppInfo());

/** The learner's space: progress, settings menu, logout, account deletion, terms and version. */
export function Account() {
  const { t } = useTranslation();
  const router = useRouter();
  const logoutSheet = useDisclosure();
  const deleteSheet = useDisclosure();
  const { account, isLoading, refetch } = useAccount();
  const testStatus = apiHooks.useTestQuestionsGetAllUserTestQuestions();

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const toScreen = (target: AccountScreenName) => router.push(screenHref(target));

  if ((isLoading && !account) || (testStatus.isLoading && !testStatus.data)) return <LoadingScreen />;
  if (!account) return <LoadFailureScreen onRetry={() => void refetch()} />;

  const rows = accountMenuRows(testStatus.data?.answeredQuestions, account.level, t);
  return (
    <CenterBody fromStart>
      <AccountCard account={account} />
      <ListMenu variant="bordered">
        {rows.map((row) => (
          <ListMenuItem
            key={row.target + row.title}
            subtitle={row.subtitle}
            description={row.description}
            textProps={{ fontFamily: NUNITO.BOLD, fontSize: 'md', color: 'brand.700' }}
            rightIcon={<Icon IconComponent={ChevronRight} color="brand.500" size={20} />}
            onPress={() => toScreen(row.target)}
          >
            {row.title}
          </ListMenuItem>
        ))}
      </ListMenu>
      <Center mt="xl" gap="md">
        <Button variant="dangerSecondary" size="md" alignSelf="center" onPress={logoutSheet.onOpen}>
          {t('account:actions.logout')}
        </Button>
        <Button variant="linkNeutral" alignSelf="center" onPress={deleteSheet.onOpen}>
          {t('account:actions.deleteAccount')}
        </Button>
        <Button full icon={FileText} variant="linkNeutral" size="sm" onPress={() => void handleOpenCgu()}>
          <Text fontSize="xs" color="gray.500" fontFamily={NUNITO.BOLD}>
            {t('account:term')}
          </Text>
        </Button>
        <Text fontSize="xs" color="gray.500">
          {VERSION_LINE}
        </Text>
      </Center>
      <LogoutModal isOpen={logoutSheet.isOpen} onClose={logoutSheet.onClose} />
      <DeleteAccountModal isOpen={deleteSheet.isOpen} onClose={deleteSheet.onClose} />
    </CenterBody>
  );
}
