import { cancelAllNotifications } from '@/platform/notifications';
import { useAuthStore } from '@/stores/auth';
import { usePodcastsStore } from '@/stores/podcasts';
import { useReviseSettingsStore } from '@/stores/revise-settings';
import { runSessionResets } from '@/stores/session-resets';

/** What a 401 answer does: reminders cancelled (not awaited), session, device and in-memory stores emptied. */
export function endSessionLocally(): void {
  void cancelAllNotifications();
  useAuthStore.getState().logout();
  usePodcastsStore.getState().reset();
  useReviseSettingsStore.getState().reset();
  runSessionResets();
}
