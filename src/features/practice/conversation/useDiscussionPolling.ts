import { useEffect } from 'react';

import { api } from '@/api';
import { useAuthStore } from '@/stores/auth';
import { useDiscussionStore } from '@/stores/discussion';

export const POLL_INTERVAL_MS = 2000;

/**
 * Asks for the conversation's new messages at once, then every two seconds, and again at once
 * whenever the newest stored message changes. An answer that arrives once the screen has gone, or
 * for a conversation other than the one being polled, or while a send is under way, is dropped.
 * Without a session (it has just ended while the screen is still drawn) nothing is asked.
 */
export function useDiscussionPolling(id: string) {
  const lastMessageId = useDiscussionStore((state) => state.messages[0]?.id);
  const hasSession = useAuthStore((state) => Boolean(state.token));

  useEffect(() => {
    if (!hasSession) return undefined;
    let isActive = true;
    const poll = async () => {
      try {
        const { messages } = await api.discussionsGetUserDiscussion({
          params: { id },
          queries: lastMessageId === undefined ? {} : { after: lastMessageId },
        });
        const store = useDiscussionStore.getState();
        if (isActive && !store.isCreatingMessage) store.addMessages(messages);
      } catch {
        // A failed poll is forgotten: the next tick asks again.
      }
    };
    void poll();
    const timer = setInterval(() => void poll(), POLL_INTERVAL_MS);
    return () => {
      isActive = false;
      clearInterval(timer);
    };
  }, [id, lastMessageId, hasSession]);
}
