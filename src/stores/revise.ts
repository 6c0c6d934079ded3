import { create } from 'zustand';

import type { SentenceAnswer, UserSentence } from '@/api/schemas';

import { withDevtools } from './devtools';
import { answeredRow, patchRow, toggledRow, type ReviseRow } from './revise-rows';
import { onSessionEnd } from './session-resets';

export type { ReviseRow } from './revise-rows';

type ReviseState = {
  items: ReviseRow[];
  selectedItemForExamplesModal: UserSentence | null;
  selectedItemForMenuModal: UserSentence | null;
  setItems: (items: ReviseRow[]) => void;
  setSelectedItemForExamplesModal: (sentence: UserSentence | null) => void;
  setSelectedItemForMenuModal: (sentence: UserSentence | null) => void;
  deleteItem: (id: string) => void;
  toggleCollapse: (id: string, open?: boolean) => void;
  updateAnswer: (id: string, answer: SentenceAnswer | null) => void;
};

const EMPTY = {
  items: [],
  selectedItemForExamplesModal: null,
  selectedItemForMenuModal: null,
} satisfies Partial<ReviseState>;

/** The loaded revise rows and the sentence each sentence sheet shows; lives in memory only. */
export const useReviseStore = create<ReviseState>()(
  withDevtools(
    (set) => ({
      ...EMPTY,
      setItems: (items) => set({ items }),
      // A selection is a copy: later changes of the row leave the open sheet as it was.
      setSelectedItemForExamplesModal: (sentence) =>
        set({ selectedItemForExamplesModal: sentence && { ...sentence } }),
      setSelectedItemForMenuModal: (sentence) =>
        set({ selectedItemForMenuModal: sentence && { ...sentence } }),
      deleteItem: (id) => set(({ items }) => ({ items: items.filter((row) => row.id !== id) })),
      toggleCollapse: (id, open) => set(({ items }) => ({ items: patchRow(items, id, toggledRow(open)) })),
      updateAnswer: (id, answer) => set(({ items }) => ({ items: patchRow(items, id, answeredRow(answer)) })),
    }),
    { name: 'revise' },
  ),
);

onSessionEnd(() => useReviseStore.setState(EMPTY));

/** One row's record; a change of another row leaves it alone. */
export const useReviseRow = (id: string) =>
  useReviseStore((state) => state.items.find((row) => row.id === id));
