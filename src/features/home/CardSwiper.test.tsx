import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeBackend, on, renderWithClient } from '@/test-support/fakeBackend';
import { someSentences } from '@/test-support/sentences';

import { CardSwiper, type CardSwiperProps } from './CardSwiper';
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
  renderWithClient(<CardSwiper data={someSentences(3)} nbTotalSentences={3} {...handlers} {...props} />);
  return handlers;
}

const dragPast = () =>
  fireGestureHandler(getByGestureTestId('swiper-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: SWIPE_THRESHOLD * 2 },
    { state: State.END, translationX: SWIPE_THRESHOLD * 2 },
  ]);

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

    fireEvent.press(screen.getByTestId('top-card'));
    expect(screen.getByLabelText('Je connais')).toBeTruthy();
    expect(screen.getByText('Ne pas apprendre')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-card'));
    expect(screen.queryByLabelText('Je connais')).toBeNull();
    dragPast();
    settle();
    expect(onAnswer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('top-card'));
    dragPast();
    settle();
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(expect.objectContaining({ id: 'csentence0' }), 'KNOWN');
    expect(screen.getByTestId('card-counter')).toHaveTextContent('2 / 3');
    expect(screen.queryByLabelText('Je connais')).toBeNull();
  });

  it('presses on the round buttons during a fly-out hand over one answer', () => {
    const { onAnswer, onStopLearning } = renderDeck();
    fireEvent.press(screen.getByTestId('top-card'));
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
    fireEvent(top().getByLabelText('Écouter'), 'pressIn');
    expect(onTextToSpeech).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('top-card'));
    fireEvent(top().getByLabelText('Écouter'), 'pressIn');
    fireEvent(top().getByLabelText('Exemples'), 'pressIn');
    expect(onTextToSpeech).toHaveBeenCalledWith(expect.objectContaining({ id: 'csentence0' }));
    expect(onOpenSentenceExamples).toHaveBeenCalledWith(expect.objectContaining({ id: 'csentence0' }));
  });

  it('reports the end of the deck once, capping the counter at the total', () => {
    const { onAnsweredAll } = renderDeck({ data: someSentences(1), nbTotalSentences: 4 });
    expect(screen.getByTestId('card-counter')).toHaveTextContent('4 / 4');
    fireEvent.press(screen.getByTestId('top-card'));
    fireEvent.press(screen.getByLabelText('Je connais'));
    settle();
    expect(onAnsweredAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-counter')).toHaveTextContent('4 / 4');
  });
});
