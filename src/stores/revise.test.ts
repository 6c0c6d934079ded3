import { aSentence, someSentences } from '@/test-support/sentences';

import { useReviseStore } from './revise';
import { rowsOfPages, type ReviseRow } from './revise-rows';
import { runSessionResets } from './session-resets';

const rows = (count: number): ReviseRow[] =>
  someSentences(count, { answer: 'UNKNOWN' }).map((s) => ({ ...s, isCollapseOpened: false }));

beforeEach(() => useReviseStore.setState({ items: rows(3) }));

describe('rowsOfPages', () => {
  it.each([
    ['no page', [], []],
    ['one page', [{ items: someSentences(2) }], ['csentence0', 'csentence1']],
    [
      'pages in order',
      [{ items: someSentences(2) }, { items: [aSentence({ id: 'cnextpage1' })] }],
      ['csentence0', 'csentence1', 'cnextpage1'],
    ],
    [
      'a sentence repeated on a later page keeps its first place',
      [{ items: someSentences(2) }, { items: [someSentences(2)[1]!, aSentence({ id: 'cnextpage1' })] }],
      ['csentence0', 'csentence1', 'cnextpage1'],
    ],
  ])('%s', (_, pages, ids) => {
    const merged = rowsOfPages(pages);
    expect(merged.map((row) => row.id)).toEqual(ids);
    expect(merged.every((row) => row.isCollapseOpened === false)).toBe(true);
  });
});

describe('useReviseStore row actions', () => {
  const before = () => useReviseStore.getState().items;

  it.each([
    [
      'toggleCollapse without a value opens a closed row',
      () => useReviseStore.getState().toggleCollapse('csentence1'),
      { isCollapseOpened: true },
    ],
    [
      'toggleCollapse with false keeps it closed',
      () => useReviseStore.getState().toggleCollapse('csentence1', false),
      { isCollapseOpened: false },
    ],
    [
      'updateAnswer sets the answer',
      () => useReviseStore.getState().updateAnswer('csentence1', 'KNOWN'),
      { answer: 'KNOWN' },
    ],
  ])('%s and replaces that row alone', (_, act, expected) => {
    const old = before();
    act();
    const now = before();
    expect(now[1]).toMatchObject(expected);
    expect(now[1]).not.toBe(old[1]);
    expect(now[0]).toBe(old[0]);
    expect(now[2]).toBe(old[2]);
  });

  it('toggles an open row closed, and leaves the list alone for an unknown id', () => {
    const { toggleCollapse } = useReviseStore.getState();
    toggleCollapse('csentence0');
    toggleCollapse('csentence0');
    expect(before()[0]?.isCollapseOpened).toBe(false);
    const old = before();
    toggleCollapse('cunknown01');
    expect(before()).toBe(old);
  });

  it('deleteItem removes one row and keeps the order of the others', () => {
    useReviseStore.getState().deleteItem('csentence1');
    expect(before().map((row) => row.id)).toEqual(['csentence0', 'csentence2']);
  });
});

describe('useReviseStore selections', () => {
  it('hold the sentence as chosen, whatever later happens to its row', () => {
    const { setSelectedItemForMenuModal, setSelectedItemForExamplesModal, updateAnswer } =
      useReviseStore.getState();
    const row = before()[0]!;
    setSelectedItemForMenuModal(row);
    setSelectedItemForExamplesModal(row);
    updateAnswer(row.id, 'KNOWN');
    expect(useReviseStore.getState().selectedItemForMenuModal?.answer).toBe('UNKNOWN');
    expect(useReviseStore.getState().selectedItemForExamplesModal?.answer).toBe('UNKNOWN');
    setSelectedItemForMenuModal(null);
    expect(useReviseStore.getState().selectedItemForMenuModal).toBeNull();
  });

  it('are forgotten with the rows when the session ends', () => {
    useReviseStore.getState().setSelectedItemForMenuModal(aSentence());
    runSessionResets();
    expect(useReviseStore.getState()).toMatchObject({
      items: [],
      selectedItemForMenuModal: null,
      selectedItemForExamplesModal: null,
    });
  });

  function before() {
    return useReviseStore.getState().items;
  }
});
