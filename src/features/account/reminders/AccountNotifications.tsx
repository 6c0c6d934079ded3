import { useRouter } from 'expo-router';

import { NotificationsScreen } from './NotificationsScreen';

/** The reminder settings of the account menu; going back once saved. */
export function AccountNotifications() {
  const router = useRouter();
  return <NotificationsScreen onSubmit={() => router.back()} />;
}
