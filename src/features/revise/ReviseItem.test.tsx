import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { useReviseStore, type ReviseRow } from '@/stores/revise';
import { useReviseSettingsStore } from '@/stores/revise-settings';
import { fakeBackend, held, on, sentRequests } from '@/test-support/backend';
import { renderScreen } from '@/test-support/screens';
import { aSentence } from '@/test-support/sentences';
import { speak } from '@/platform/speech';

import { ReviseItem } from './ReviseItem';

const row = (overrides: Partial<ReviseRow> = {}): ReviseRow => ({
  ...aSentence({ id: 'crow000001', french: 'la maison', english: 'the house', answer: 'UNKNOWN' }),
  isCollapseOpened: false,
  ...overrides,
});

function renderRow(record: ReviseRow) {
  useReviseStore.setState({ items: [record] });
  const onTextToSpeech = jest.fn((sentence: { english: string }) => speak(sentence.english, 'en'));
  renderScreen(<ReviseItem id={record.id} onTextToSpeech={onTextToSpeech} />);
  return onTextToSpeech;
}

beforeEach(() => {
  fakeBackend();
  useReviseSettingsStore.setState({ defaultLang: 'EN', displayTranslation: true });
});

describe('ReviseItem', () => {
  it.each([
    ['no answer', null],
    ['a missing row', undefined],
  ])('draws nothing for %s', (_, answer) => {
    useReviseStore.setState({ items: answer === undefined ? [] : [row({ answer })] });
    renderScreen(<ReviseItem id="crow000001" onTextToSpeech={jest.fn()} />);
    expect(screen.queryByText('the house')).toBeNull();
  });

  it.each([
    ['EN', 'the house', 'la maison'],
    ['FR', 'la maison', 'the house'],
  ] as const)('with %s leading shows %p and, once open, %p', async (defaultLang, lead, translation) => {
    useReviseSettingsStore.setState({ defaultLang });
    renderRow(row({ isCollapseOpened: true }));
    expect(screen.getByText(lead)).toBeTruthy();
    expect(screen.getByText(translation)).toBeTruthy();
    await act(async () => useReviseSettingsStore.setState({ displayTranslation: false }));
    expect(screen.queryByText(translation)).toBeNull();
  });

  it('opens and closes on a press, speaks the English text, and opens its sheets', () => {
    renderRow(row());
    fireEvent.press(screen.getByText('the house'));
    expect(useReviseStore.getState().items[0]?.isCollapseOpened).toBe(true);
    fireEvent.press(screen.getByLabelText('Écouter'));
    expect(Speech.speak).toHaveBeenCalledWith('the house', { language: 'en' });
    fireEvent.press(screen.getByLabelText('Exemples'));
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(useReviseStore.getState()).toMatchObject({
      selectedItemForExamplesModal: { id: 'crow000001' },
      selectedItemForMenuModal: { id: 'crow000001' },
    });
    fireEvent.press(screen.getByText('the house'));
    expect(useReviseStore.getState().items[0]?.isCollapseOpened).toBe(false);
  });

  it('“Je connais” turns the row known at once and keeps it so when the request fails', async () => {
    const answer = held();
    fakeBackend(on('PUT', '/user-sentences/answer/:id', () => answer.promise));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderRow(row({ isCollapseOpened: true }));
    fireEvent.press(screen.getByText('Je connais'));
    expect(useReviseStore.getState().items[0]?.answer).toBe('KNOWN');
    expect(screen.queryByText('Je connais')).toBeNull();
    await waitFor(() =>
      expect(sentRequests).toEqual([
        expect.objectContaining({
          method: 'PUT',
          path: '/user-sentences/answer/crow000001',
          body: { answer: 'KNOWN' },
        }),
      ]),
    );
    await act(async () => answer.release({ status: 500, json: { message: 'down' } }));
    expect(useReviseStore.getState().items[0]?.answer).toBe('KNOWN');
  });

  it.each([
    ['a known row', { answer: 'KNOWN' as const }, false, true],
    ['a word the learner added', { addedByUser: true }, true, false],
  ])('%s: “Je connais” %p, examples %p', (_, overrides, hasKnowButton, hasExamples) => {
    renderRow(row({ isCollapseOpened: true, ...overrides }));
    expect(screen.queryByText('Je connais') !== null).toBe(hasKnowButton);
    expect(screen.queryByLabelText('Exemples') !== null).toBe(hasExamples);
  });

  it('redraws for its own row only', () => {
    const other = row({ id: 'crow000002' });
    useReviseStore.setState({ items: [row(), other] });
    let draws = 0;
    const onTextToSpeech = jest.fn();
    function Counted() {
      draws += 1;
      return <ReviseItem id="crow000001" onTextToSpeech={onTextToSpeech} />;
    }
    renderScreen(<Counted />);
    const seen = screen.getByText('the house');
    act(() => useReviseStore.getState().toggleCollapse('crow000002'));
    expect(screen.getByText('the house')).toBe(seen);
    expect(draws).toBe(1);
  });
});
