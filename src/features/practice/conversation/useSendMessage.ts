import { useCallback, useEffect, useRef } from 'react';

import { api, describeFailure } from '@/api';
import { useDiscussionStore } from '@/stores/discussion';

import { isPartnerThinking } from './conversationItems';

/** Whether a text may be sent now: not blank, and no send or partner's answer under way. */
export function canSendMessage(text: string): boolean {
  return text.trim() !== '' && !isPartnerThinking(useDiscussionStore.getState());
}

/**
 * Sends the learner's message; the pending bubble shows it until it is stored, or with the failure
 * badge. An answer that comes once the screen has gone is left out of the store.
 */
export function useSendMessage(id: string) {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return useCallback(
    async (text: string) => {
      if (!canSendMessage(text)) return;
      const store = useDiscussionStore.getState();
      store.setIsCreatingMessage(true);
      store.setMessageInProgress(text);
      store.setErrorInProgress(false);
      try {
        const message = await api.discussionsCreateUserDiscussionMessage(
          { content: text },
          { params: { id } },
        );
        if (!isMounted.current) return;
        useDiscussionStore.getState().addMessages([message]);
        useDiscussionStore.getState().setMessageInProgress(null);
      } catch (error) {
        console.error('Error while creating message:', describeFailure(error));
        if (!isMounted.current) return;
        useDiscussionStore.getState().setErrorInProgress(true);
      } finally {
        if (isMounted.current) useDiscussionStore.getState().setIsCreatingMessage(false);
      }
    },
    [id],
  );
}
