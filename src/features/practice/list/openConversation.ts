import type { Href } from 'expo-router';

import { ROUTES } from '@/features/routes';
import { useDiscussionStore } from '@/stores/discussion';

/** The conversation screen's route; a past conversation opens read-only. */
export function conversationRoute(id: string, isPreviousDiscussion = false): Href {
  return {
    pathname: ROUTES.conversation,
    params: isPreviousDiscussion ? { id, isPreviousDiscussion: '1' } : { id },
  };
}

/** Empties the conversation store before a conversation opens, so nothing of another one shows. */
export function prepareConversation(): void {
  useDiscussionStore.getState().reset();
}
