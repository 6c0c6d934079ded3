import { create } from 'zustand';

import type { DiscussionMessage } from '@/api/schemas';

import { withDevtools } from './devtools';
import { getNewMessages, type StoredMessage } from './discussion-merge';
import { onSessionEnd } from './session-resets';

type DailyDiscussionState = {
  /** Newest first. */
  messages: StoredMessage[];
  addMessages: (messages: DiscussionMessage[]) => void;
  reset: () => void;
};

/** Today's conversation, as the practice card previews it. */
export const useDailyDiscussionStore = create<DailyDiscussionState>()(
  withDevtools(
    (set) => ({
      messages: [],
      addMessages: (incoming) => set(({ messages }) => ({ messages: getNewMessages(messages, incoming) })),
      reset: () => set({ messages: [] }),
    }),
    { name: 'daily-discussion' },
  ),
);

onSessionEnd(() => useDailyDiscussionStore.getState().reset());
