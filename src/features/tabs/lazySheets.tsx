import { lazy, Suspense, useState, type ReactNode } from 'react';

import { useReviseStore } from '@/stores/revise';

// The sheets' code loads the first time each is asked for, not with the first screen.
const SentenceExamplesModal = lazy(() =>
  import('@/features/revise/sheets/SentenceExamplesModal').then((m) => ({
    default: m.SentenceExamplesModal,
  })),
);
const SentenceMenuModal = lazy(() =>
  import('@/features/revise/sheets/SentenceMenuModal').then((m) => ({ default: m.SentenceMenuModal })),
);
const AddToListModal = lazy(() =>
  import('@/features/revise/sheets/AddToListModal').then((m) => ({ default: m.AddToListModal })),
);
const ReviseSettingsModal = lazy(() =>
  import('@/features/revise/sheets/ReviseSettingsModal').then((m) => ({ default: m.ReviseSettingsModal })),
);

/** Draws `children` from the first time `wanted` holds, and keeps them drawn after. */
function FromFirstUse({ wanted, children }: { wanted: boolean; children: ReactNode }) {
  const [used, setUsed] = useState(wanted);
  if (wanted && !used) setUsed(true);
  return used || wanted ? <Suspense fallback={null}>{children}</Suspense> : null;
}

/** The two sentence sheets any tab can open, through the revise store's selection. */
export function SentenceSheets() {
  const examples = useReviseStore((state) => state.selectedItemForExamplesModal !== null);
  const menu = useReviseStore((state) => state.selectedItemForMenuModal !== null);
  return (
    <>
      <FromFirstUse wanted={examples}>
        <SentenceExamplesModal />
      </FromFirstUse>
      <FromFirstUse wanted={menu}>
        <SentenceMenuModal />
      </FromFirstUse>
    </>
  );
}

export interface HeaderSheetsProps {
  addWord: { isOpen: boolean; onClose: () => void };
  settings: { isOpen: boolean; onClose: () => void };
}

/** The tab header's two sheets: adding a word, and the revise settings. */
export function HeaderSheets({ addWord, settings }: HeaderSheetsProps) {
  return (
    <>
      <FromFirstUse wanted={addWord.isOpen}>
        <AddToListModal isOpen={addWord.isOpen} onCancel={addWord.onClose} />
      </FromFirstUse>
      <FromFirstUse wanted={settings.isOpen}>
        <ReviseSettingsModal isOpen={settings.isOpen} onCancel={settings.onClose} />
      </FromFirstUse>
    </>
  );
}
