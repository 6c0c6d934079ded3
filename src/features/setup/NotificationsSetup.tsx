import { useRouter } from 'expo-router';

import { NotificationsScreen } from '@/features/account/reminders/NotificationsScreen';
import { ROUTES } from '@/features/routes';

/** The setup's reminders step; the tips page opens once they are saved. */
export function NotificationsSetup() {
  const router = useRouter();
  return <NotificationsScreen onSubmit={() => router.push(ROUTES.finishSetup)} />;
}
