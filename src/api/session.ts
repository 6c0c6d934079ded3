import { cancelAllNotifications } from '@/platform/notifications';
import { useAuthStore } from '@/stores/auth';
import { queryClient } from '@/stores/query-client';
import { usePodcastsStore } from '@/stores/podcasts';
import { useReviseSettingsStore } from '@/stores/revise-settings';
import { runSessionResets } from '@/stores/session-resets';

/**
 * What a 401 answer does: reminders cancelled (not awaited), the queries stopped and dropped before anything
 * else, so that none of them is sent again without the token, then session, device and in-memory stores
 * emptied.
 */
export function endSessionLocally(): void {
  void cancelAllNotifications();
  void queryClient.cancelQueries();
  queryClient.removeQueries();
  useAuthStore.getState().logout();
  usePodcastsStore.getState().reset();
  useReviseSettingsStore.getState().reset();
  runSessionResets();
}
