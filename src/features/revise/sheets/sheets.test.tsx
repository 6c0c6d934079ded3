import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';
import { useReviseStore, type ReviseRow } from '@/stores/revise';
import { useReviseSettingsStore } from '@/stores/revise-settings';
import { fakeBackend, held, on, sentRequests } from '@/test-support/backend';
import { recordToastMessages, renderScreen } from '@/test-support/screens';
import { aSentence, someSentences } from '@/test-support/sentences';

import { AddToListModal } from './AddToListModal';
import { ReviseSettingsModal } from './ReviseSettingsModal';
import { SentenceExamplesModal } from './SentenceExamplesModal';
import { SentenceMenuModal } from './SentenceMenuModal';

const rows = (): ReviseRow[] =>
  someSentences(3, { answer: 'UNKNOWN' }).map((sentence) => ({ ...sentence, isCollapseOpened: false }));
const ids = () => useReviseStore.getState().items.map((row) => row.id);
const answerOf = (id: string) => useReviseStore.getState().items.find((row) => row.id === id)?.answer;

beforeEach(() => {
  useReviseStore.setState({
    items: rows(),
    selectedItemForMenuModal: null,
    selectedItemForExamplesModal: null,
  });
  useReviseSettingsStore.setState({ defaultLang: 'EN', displayTranslation: true });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('SentenceExamplesModal', () => {
  it('draws nothing without a selection, then the example lines bold and regular in turn', () => {
    fakeBackend();
    renderScreen(<SentenceExamplesModal />);
    expect(screen.queryByText("Phrases d'exemples")).toBeNull();
    act(() =>
      useReviseStore
        .getState()
        .setSelectedItemForExamplesModal(aSentence({ example1: 'One.\nUn.\nThree.', example2: '' })),
    );
    expect(screen.getByText("Phrases d'exemples")).toBeTruthy();
    const family = (line: string) => JSON.stringify(screen.getByText(line).props.style);
    expect(family('One.')).toContain('Nunito-Bold');
    expect(family('Un.')).toContain('Nunito-Regular');
    expect(family('Three.')).toContain('Nunito-Bold');
  });
});

describe('the sentence sheets stay mounted while closed', () => {
  const sheet = () => screen.UNSAFE_getByType(BottomSheet);
  const select = (id: string) =>
    act(() =>
      useReviseStore.getState().setSelectedItemForExamplesModal(aSentence({ id, example1: `Ex ${id}.` })),
    );

  it('the examples sheet goes on drawing its sentence while it closes, then the next one, in the same sheet', async () => {
    fakeBackend();
    renderScreen(<SentenceExamplesModal />);
    const mounted = sheet().instance;
    expect(sheet().props.index).toBe(-1);
    select('a');
    await act(async () => sheet().props.onChange(0));
    act(() => useReviseStore.getState().setSelectedItemForExamplesModal(null));
    expect(screen.getByText('Ex a.')).toBeTruthy();
    await act(async () => sheet().props.onChange(-1));
    expect(screen.queryByText('Ex a.')).toBeNull();
    select('b');
    expect(screen.getByText('Ex b.')).toBeTruthy();
    expect(screen.queryByText('Ex a.', { includeHiddenElements: true })).toBeNull();
    expect(sheet().instance).toBe(mounted);
  });

  it('the menu is drawn, closed, before its first selection, and opens in that same sheet with its texts', () => {
    fakeBackend();
    renderScreen(<SentenceMenuModal />);
    const mounted = sheet().instance;
    const stopItem = screen.getByText('Ne plus apprendre', { includeHiddenElements: true });
    expect(screen.queryByText('Ne plus apprendre')).toBeNull();
    fireEvent.press(stopItem);
    expect(ids()).toEqual(['csentence0', 'csentence1', 'csentence2']);
    expect(sentRequests).toEqual([]);
    act(() => useReviseStore.getState().setSelectedItemForMenuModal(useReviseStore.getState().items[0]!));
    expect(screen.getByText('Ne plus apprendre')).toBe(stopItem);
    expect(screen.getByText('Sentence 0')).toBeTruthy();
    expect(sheet().instance).toBe(mounted);
  });
});

describe('SentenceMenuModal', () => {
  const open = (answer: 'KNOWN' | 'UNKNOWN' = 'UNKNOWN') => {
    const row = useReviseStore.getState().items[1]!;
    act(() => useReviseStore.getState().setSelectedItemForMenuModal({ ...row, answer }));
  };

  it.each([
    ['UNKNOWN', 'Marquer comme “Je connais”', 'Marquer comme “Je ne connais pas”'],
    ['KNOWN', 'Marquer comme “Je ne connais pas”', 'Marquer comme “Je connais”'],
  ] as const)('for an %s row offers %p and not %p', (answer, offered, absent) => {
    fakeBackend();
    renderScreen(<SentenceMenuModal />);
    open(answer);
    expect(screen.getByText(offered)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getByText('Ne plus apprendre')).toBeTruthy();
  });

  it('marks the row known before the answer arrives, and turns it back with the toast when it fails', async () => {
    const toasts = recordToastMessages();
    const answer = held();
    fakeBackend(on('PUT', '/user-sentences/answer/:id', () => answer.promise));
    renderScreen(<SentenceMenuModal />);
    open();
    fireEvent.press(screen.getByText('Marquer comme “Je connais”'));
    expect(answerOf('csentence1')).toBe('KNOWN');
    await act(async () => answer.release({ status: 500, json: { message: 'down' } }));
    await waitFor(() => expect(answerOf('csentence1')).toBe('UNKNOWN'));
    expect(toasts.shown()).toEqual(['error: Erreur lors de la mise à jour de la réponse']);
    expect(useReviseStore.getState().selectedItemForMenuModal?.id).toBe('csentence1');
  });

  it('closes once the answer is stored', async () => {
    fakeBackend(on('PUT', '/user-sentences/answer/:id', () => ({ json: null })));
    renderScreen(<SentenceMenuModal />);
    open('KNOWN');
    fireEvent.press(screen.getByText('Marquer comme “Je ne connais pas”'));
    await waitFor(() => expect(useReviseStore.getState().selectedItemForMenuModal).toBeNull());
    expect(answerOf('csentence1')).toBe('UNKNOWN');
  });

  it('“Ne plus apprendre” removes the row at once and puts it back at its place when the request fails', async () => {
    const toasts = recordToastMessages();
    const stop = held();
    fakeBackend(on('PUT', '/user-sentences/stop-learning/:id', () => stop.promise));
    renderScreen(<SentenceMenuModal />);
    open();
    fireEvent.press(screen.getByText('Ne plus apprendre'));
    expect(ids()).toEqual(['csentence0', 'csentence2']);
    await waitFor(() => expect(sentRequests.map((r) => r.body)).toEqual([{ stopLearning: true }]));
    await act(async () => stop.release({ status: 500, json: { message: 'down' } }));
    await waitFor(() => expect(ids()).toEqual(['csentence0', 'csentence1', 'csentence2']));
    expect(toasts.shown()).toEqual(['error: Erreur lors de la mise à jour de la réponse']);
  });

  it.each([
    ['Ne plus apprendre', 'PUT', '/user-sentences/stop-learning/:id'],
    ['Marquer comme “Je connais”', 'PUT', '/user-sentences/answer/:id'],
  ])('“%s” pressed four times sends one request', async (item, method, path) => {
    const answer = held();
    fakeBackend(on(method, path, () => answer.promise));
    renderScreen(<SentenceMenuModal />);
    open('UNKNOWN');
    for (let press = 0; press < 4; press += 1) {
      const target = screen.queryByText(item) ?? screen.getByText(/^Marquer comme/);
      fireEvent.press(target);
    }
    await waitFor(() => expect(sentRequests).toHaveLength(1));
    await act(async () => answer.release({ status: 200, json: {} }));
    await waitFor(() => expect(useReviseStore.getState().selectedItemForMenuModal).toBeNull());
    expect(sentRequests).toHaveLength(1);
  });

  it('titles the sheet by the leading language, with the other one only when translations show', async () => {
    fakeBackend();
    renderScreen(<SentenceMenuModal />);
    await act(async () => useReviseSettingsStore.setState({ defaultLang: 'FR', displayTranslation: false }));
    open();
    expect(screen.getByText('Phrase 1')).toBeTruthy();
    expect(screen.queryByText('Sentence 1')).toBeNull();
  });
});

describe('AddToListModal', () => {
  it('sends nothing with an empty field and shows its required message', async () => {
    fakeBackend();
    renderScreen(<AddToListModal isOpen onCancel={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Mot ou phrase en français...'), 'un phare');
    fireEvent.press(screen.getByText('Ajouter à ma liste'));
    expect(await screen.findByText('Le mot en anglais est requis')).toBeTruthy();
    expect(screen.queryByText('Le mot en français est requis')).toBeNull();
    expect(sentRequests).toEqual([]);
  });

  it.each([
    ['stored', 200, 'success: Mot ajouté avec succès', true],
    ['refused', 500, "error: Erreur lors de l'ajout du mot", false],
  ])(
    'a word pair %s: its toast, the sheet closes, the history refetches when stored',
    async (_, status, toast, refetched) => {
      const toasts = recordToastMessages();
      const onCancel = jest.fn();
      fakeBackend(
        on('POST', '/user-sentences', () => ({
          status,
          json: status === 200 ? aSentence() : { message: 'down' },
        })),
      );
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      invalidate.mockClear();
      renderScreen(<AddToListModal isOpen onCancel={onCancel} />);
      fireEvent.changeText(screen.getByPlaceholderText('Word or expression in english...'), 'a lighthouse');
      fireEvent.changeText(screen.getByPlaceholderText('Mot ou phrase en français...'), 'un phare');
      fireEvent.press(screen.getByText('Ajouter à ma liste'));
      await waitFor(() => expect(onCancel).toHaveBeenCalled());
      expect(sentRequests[0]?.body).toEqual({ english: 'a lighthouse', french: 'un phare' });
      expect(toasts.shown()).toEqual([toast]);
      expect(invalidate.mock.calls.length > 0).toBe(refetched);
    },
  );
});

describe('ReviseSettingsModal', () => {
  it('changes the stored settings only on validation, and keeps the pending ones when dismissed', async () => {
    fakeBackend();
    const onCancel = jest.fn();
    const view = renderWithAppProviders(<ReviseSettingsModal isOpen onCancel={onCancel} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Français'));
    fireEvent.press(screen.getByRole('checkbox'));
    view.rerender(<ReviseSettingsModal isOpen={false} onCancel={onCancel} />);
    expect(useReviseSettingsStore.getState()).toMatchObject({ defaultLang: 'EN', displayTranslation: true });

    view.rerender(<ReviseSettingsModal isOpen onCancel={onCancel} />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('Valider'));
    expect(useReviseSettingsStore.getState()).toMatchObject({ defaultLang: 'FR', displayTranslation: false });
    expect(onCancel).toHaveBeenCalled();
  });
});
