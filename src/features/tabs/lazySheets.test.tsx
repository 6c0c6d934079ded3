import { act, render, screen } from '@testing-library/react-native';

import { useReviseStore } from '@/stores/revise';
import { testQueryClient } from '@/test-support/query-client';
import { aSentence } from '@/test-support/sentences';

import { HeaderSheets, SentenceSheets, SheetPreload } from './lazySheets';

const idleTasks: (() => void)[] = [];
jest.mock('@/platform/idle', () => ({
  afterPaintWhenIdle: (task: () => void) => {
    idleTasks.push(task);
    return () => idleTasks.splice(idleTasks.indexOf(task), 1);
  },
}));

/** How many times each sheet has rendered. */
const mockRenders = new Map<string, number>();

// Each sheet draws its name, and whether it is open.
jest.mock('./sheetModules', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const sheet = (name: string) => () =>
    Promise.resolve({
      default: function Sheet({ isOpen }: { isOpen?: boolean }) {
        mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
        return <Text>{isOpen === undefined ? name : `${name} ${isOpen ? 'open' : 'closed'}`}</Text>;
      },
    });
  return {
    sheetModules: {
      examples: sheet('examples'),
      menu: sheet('menu'),
      addWord: sheet('addWord'),
      settings: sheet('settings'),
    },
  };
});

const closed = { isOpen: false, onClose: () => undefined };

function Frame({ addWord = closed }: { addWord?: typeof closed }) {
  return (
    <SheetPreload>
      <SentenceSheets />
      <HeaderSheets addWord={addWord} settings={closed} />
    </SheetPreload>
  );
}

const drawn = () =>
  ['examples', 'menu', /^addWord/, /^settings/].filter((name) => screen.queryByText(name) !== null);

/** The thread's next idle moment, and the sheet code it asked for. */
async function idleMoment() {
  await act(async () => {
    for (const task of idleTasks.splice(0)) task();
  });
}

async function screenHasItsData() {
  await act(() => testQueryClient.fetchQuery({ queryKey: ['deck'], queryFn: () => Promise.resolve([]) }));
}

/** The screen's request, under way until `answer` is called. */
function screenRequestUnderWay() {
  let deliver: () => void = () => undefined;
  const reply = new Promise<never[]>((resolve) => (deliver = () => resolve([])));
  const done = testQueryClient.fetchQuery({ queryKey: ['batch'], queryFn: () => reply });
  return {
    answer: () =>
      act(async () => {
        deliver();
        await done;
      }),
  };
}

afterEach(() => {
  idleTasks.length = 0;
  act(() => useReviseStore.setState({ selectedItemForExamplesModal: null, selectedItemForMenuModal: null }));
});

describe('the tab sheets', () => {
  it('load ahead one per idle moment, in the order a hand reaches them, once the screen has its data', async () => {
    const request = screenRequestUnderWay();
    render(<Frame />);
    await idleMoment();
    expect(drawn()).toEqual([]);
    await request.answer();
    expect(drawn()).toEqual([]);
    await idleMoment();
    expect(drawn()).toEqual(['examples']);
    await idleMoment();
    expect(drawn()).toEqual(['examples', 'menu']);
    await idleMoment();
    expect(screen.getByText('addWord closed')).toBeTruthy();
    await idleMoment();
    expect(drawn()).toHaveLength(4);
    await idleMoment();
    expect(idleTasks).toHaveLength(0);
  });

  it('start at the first idle moment when the screen was given its data ahead', async () => {
    await screenHasItsData();
    render(<Frame />);
    expect(drawn()).toEqual([]);
    await idleMoment();
    expect(drawn()).toEqual(['examples']);
  });

  it('draw a sheet asked for before its turn at once, and keep the turns going', async () => {
    const { rerender } = render(<Frame />);
    rerender(<Frame addWord={{ isOpen: true, onClose: () => undefined }} />);
    expect(await screen.findByText('addWord open')).toBeTruthy();
    expect(drawn()).toHaveLength(1);
    await screenHasItsData();
    for (let moment = 0; moment < 4; moment += 1) await idleMoment();
    expect(drawn()).toHaveLength(4);
  });

  it('leave the other drawn sentence sheet alone when one opens or closes', async () => {
    await screenHasItsData();
    render(<Frame />);
    await idleMoment();
    await idleMoment();
    expect(drawn()).toEqual(['examples', 'menu']);
    const examplesRenders = mockRenders.get('examples');
    act(() => useReviseStore.setState({ selectedItemForMenuModal: aSentence() }));
    act(() => useReviseStore.setState({ selectedItemForMenuModal: null }));
    expect(mockRenders.get('examples')).toBe(examplesRenders);
  });
});
