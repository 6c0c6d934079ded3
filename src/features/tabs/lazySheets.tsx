import {
  createContext,
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { queryClient } from '@/api';
import { useReviseStore } from '@/stores/revise';

import { whenSettledAndIdle } from './idleTurns';
import { sheetModules } from './sheetModules';

// The sheets' code stays out of the first screen's: each loads and mounts, one at a time, once that screen has
// its data (its requests have ended, or it was given them ahead) and the thread is idle, or the first time it is
// asked for, whichever comes first.
const SentenceExamplesModal = lazy(sheetModules.examples);
const SentenceMenuModal = lazy(sheetModules.menu);
const AddToListModal = lazy(sheetModules.addWord);
const ReviseSettingsModal = lazy(sheetModules.settings);

/** The order in which the sheets load ahead: the one a hand reaches first, first. */
const SHEET_ORDER = ['examples', 'menu', 'addWord', 'settings'] as const;
type SheetName = (typeof SHEET_ORDER)[number];

interface Preload {
  /** How many sheets, in `SHEET_ORDER`, have been asked to load ahead. */
  asked: number;
  onMounted: (sheet: SheetName) => void;
}

const PreloadContext = createContext<Preload>({ asked: 0, onMounted: () => undefined });

/** Loads the sheets below it ahead, one per idle moment once the first screen has had its data. */
export function SheetPreload({ children }: { children: ReactNode }) {
  const [asked, setAsked] = useState(0);
  const [mounted, setMounted] = useState<ReadonlySet<SheetName>>(() => new Set());
  // The next sheet is asked for once the ones before it have mounted.
  const isReady =
    asked < SHEET_ORDER.length && SHEET_ORDER.slice(0, asked).every((sheet) => mounted.has(sheet));

  // A sheet loaded ahead mounts as a transition, drawn in slices, so a gesture under way keeps its frames.
  useEffect(() => {
    if (!isReady) return undefined;
    return whenSettledAndIdle(queryClient, () => startTransition(() => setAsked(asked + 1)));
  }, [isReady, asked]);
  const onMounted = useCallback(
    (sheet: SheetName) => setMounted((done) => (done.has(sheet) ? done : new Set(done).add(sheet))),
    [],
  );
  const value = useMemo(() => ({ asked, onMounted }), [asked, onMounted]);
  return <PreloadContext.Provider value={value}>{children}</PreloadContext.Provider>;
}

function MountMark({ sheet }: { sheet: SheetName }) {
  const { onMounted } = useContext(PreloadContext);
  useEffect(() => onMounted(sheet), [onMounted, sheet]);
  return null;
}

/** Draws `children` from the first time `wanted` holds or its turn to load ahead came, and keeps them drawn. */
function FromFirstUse({
  sheet,
  wanted,
  children,
}: {
  sheet: SheetName;
  wanted: boolean;
  children: ReactNode;
}) {
  const { asked } = useContext(PreloadContext);
  const [used, setUsed] = useState(wanted);
  if (wanted && !used) setUsed(true);
  const isDrawn = used || wanted || SHEET_ORDER.indexOf(sheet) < asked;
  return isDrawn ? (
    <Suspense fallback={null}>
      {children}
      <MountMark sheet={sheet} />
    </Suspense>
  ) : null;
}

// Made once: opening one sheet leaves the other, kept mounted, alone.
const EXAMPLES_SHEET = <SentenceExamplesModal />;
const MENU_SHEET = <SentenceMenuModal />;

/** The two sentence sheets any tab can open, through the revise store's selection. */
export function SentenceSheets() {
  const examples = useReviseStore((state) => state.selectedItemForExamplesModal !== null);
  const menu = useReviseStore((state) => state.selectedItemForMenuModal !== null);
  return (
    <>
      <FromFirstUse sheet="examples" wanted={examples}>
        {EXAMPLES_SHEET}
      </FromFirstUse>
      <FromFirstUse sheet="menu" wanted={menu}>
        {MENU_SHEET}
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
      <FromFirstUse sheet="addWord" wanted={addWord.isOpen}>
        <AddToListModal isOpen={addWord.isOpen} onCancel={addWord.onClose} />
      </FromFirstUse>
      <FromFirstUse sheet="settings" wanted={settings.isOpen}>
        <ReviseSettingsModal isOpen={settings.isOpen} onCancel={settings.onClose} />
      </FromFirstUse>
    </>
  );
}
