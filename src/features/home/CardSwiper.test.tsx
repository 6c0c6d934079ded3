import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { fakeBackend, on } from '@/test-support/backend';
import { renderScreen } from '@/test-support/screens';
import { someSentences } from '@/test-support/sentences';

import { CardSwiper, type CardSwiperProps } from './CardSwiper';
import { dragCard, tapCard } from '@/test-support/deckGestures';
import { SWIPE_THRESHOLD } from './swiper/Swiper';

function renderDeck(props: Partial<CardSwiperProps> = {}) {
  const handlers = {
    onAnswer: jest.fn(),
    onAnsweredAll: jest.fn(),
    onOpenSentenceExamples: jest.fn(),
    onTextToSpeech: jest.fn(),
    onStopLearning: jest.fn(),
  };
  // The account never arrives: the counters stay at 0 and nothing updates after a test.
  fakeBackend(on('GET', '/account/me', () => new Promise(() => undefined)));
  renderScreen(<CardSwiper data={someSentences(3)} nbTotalSentences={3} {...handlers} {...props} />);
  return handlers;
}

const dragPast = () => dragCard('csentence0', [SWIPE_THRESHOLD, SWIPE_THRESHOLD * 2]);
const tapTopCard = () => tapCard('csentence0');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('CardSwiper', () => {
  it('drags nothing before the flip; a second tap flips back and disables the drag again', () => {
    const { onAnswer } = renderDeck();
    dragPast();
    settle();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Je connais')).toBeNull();

    tapTopCard();
    expect(screen.getByLabelText('Je connais')).toBeTruthy();
    expect(screen.getByText('Ne pas apprendre')).toBeTruthy();
    tapTopCard();
    expect(screen.queryByLabelText('Je connais')).toBeNull();
    dragPast();
    settle();
    expect(onAnswer).not.toHaveBeenCalled();

    tapTopCard();
    dragPast();
    settle();
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(expect.objectContaining({ id: 'csentence0' }), 'KNOWN');
    expect(screen.getByTestId('card-counter')).toHaveTextContent('2 / 3');
    expect(screen.queryByLabelText('Je connais')).toBeNull();
  });

  it('presses on the round buttons during a fly-out hand over one answer', () => {
    const { onAnswer, onStopLearning } = renderDeck();
    tapTopCard();
    fireEvent.press(screen.getByLabelText('Je ne connais pas'));
    fireEvent.press(screen.getByLabelText('Je connais'));
    fireEvent.press(screen.getByText('Ne pas apprendre'));
    settle();
    expect(onAnswer.mock.calls).toEqual([[expect.objectContaining({ id: 'csentence0' }), 'UNKNOWN']]);
    expect(onStopLearning).not.toHaveBeenCalled();
  });

  it('the face actions act only while the card is flipped', () => {
    const { onTextToSpeech, onOpenSentenceExamples } = renderDeck();
    const top = () => within(screen.getByTestId('top-card'));
    fireEvent(top().getByLabelText('Écouter', { includeHiddenElements: true }), 'pressIn');
    expect(onTextToSpeech).not.toHaveBeenCalled();
    tapTopCard();
    fireEvent(top().getByLabelText('Écouter'), 'pressIn');
    fireEvent(top().getByLabelText('Exemples'), 'pressIn');
    expect(onTextToSpeech).toHaveBeenCalledWith(expect.objectContaining({ id: 'csentence0' }));
    expect(onOpenSentenceExamples).toHaveBeenCalledWith(expect.objectContaining({ id: 'csentence0' }));
  });

  it('opens only the top card to the screen reader, and hands its focus to the new top card after an answer', () => {
    // The platform mock is shared: count from here.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    focus.mockClear();
    renderDeck({ data: someSentences(4), nbTotalSentences: 4 });
    const readable = () => screen.queryAllByText(/^Phrase \d$/).map((node) => node.props.children as string);
    expect(readable()).toEqual(['Phrase 0']);
    // Nothing moves the focus before the first answer.
    expect(focus).not.toHaveBeenCalled();

    tapTopCard();
    fireEvent.press(screen.getByLabelText('Je connais'));
    settle();
    expect(readable()).toEqual(['Phrase 1']);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    const [[focused]] = focus.mock.calls as unknown as [[{ props: { testID?: string } }]];
    expect(focused.props.testID).toBe('top-card');
  });

  it("keeps the top card's face turned away from the screen reader, switching as the card turns", () => {
    renderDeck();
    const top = () => within(screen.getByTestId('top-card'));
    const shown = () => ({
      french: top().queryByText('Phrase 0') !== null,
      english: top().queryByText('Sentence 0') !== null,
      actions: top()
        .queryAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string),
    });
    expect(shown()).toEqual({ french: true, english: false, actions: [] });
    tapTopCard();
    expect(shown()).toEqual({ french: false, english: true, actions: ['Exemples', 'Écouter'] });
    tapTopCard();
    expect(shown()).toEqual({ french: true, english: false, actions: [] });
  });

  it('reports the end of the deck once, capping the counter at the total', () => {
    const { onAnsweredAll } = renderDeck({ data: someSentences(1), nbTotalSentences: 4 });
    expect(screen.getByTestId('card-counter')).toHaveTextContent('4 / 4');
    tapTopCard();
    fireEvent.press(screen.getByLabelText('Je connais'));
    settle();
    expect(onAnsweredAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-counter')).toHaveTextContent('4 / 4');
  });
});
