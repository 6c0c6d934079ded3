/*
 * Checks which parts of the deck wait for the first frame and which are drawn at once. Both tests
 * render the same four-card deck and compare one record of four booleans. They share the
 * first-frame state of the loaded module, so their order matters.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeBackend, on } from '@/test-support/backend';
import { renderScreen } from '@/test-support/screens';
import { someSentences } from '@/test-support/sentences';

import { CardSwiper } from './CardSwiper';

// The real frame timing: what the first frame does not show waits for that frame to be drawn.
jest.unmock('@/platform/idle');

const FRAME_MS = 50;

function renderDeck() {
  // The account never arrives: nothing updates after a test.
  fakeBackend(on('GET', '/account/me', () => new Promise(() => undefined)));
  renderScreen(
    <CardSwiper
      data={someSentences(4)}
      nbTotalSentences={4}
      onAnswer={jest.fn()}
      onAnsweredAll={jest.fn()}
      onOpenSentenceExamples={jest.fn()}
      onTextToSpeech={jest.fn()}
      onStopLearning={jest.fn()}
    />,
  );
}

/**
 * Covered cards and the turned-away English face are hidden from assistive technology, so a
 * default query would miss them even when mounted.
 */
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;
/**
 * Of the four cards, 0 is on top, 1 and 2 lie beneath it and 3 is the spare one.
 */
const deferredPieces = () => ({
  cardsUnderneath: drawn('Phrase 1') || drawn('Phrase 2'),
  englishFace: drawn('Sentence 0'),
  answerButtons: screen.queryByLabelText('Je connais', { includeHiddenElements: true }) !== null,
  spareCard: drawn('Phrase 3'),
});

// With the clock held, the first frame cannot pass until a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the deck around its first frame', () => {
  it('draws the top card in the first frame and the covered or hidden pieces once it is drawn', () => {
    renderDeck();
    expect(screen.getByText('Phrase 0')).toBeTruthy();
    expect(deferredPieces()).toEqual({
      cardsUnderneath: false,
      englishFace: false,
      answerButtons: false,
      spareCard: false,
    });

    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(deferredPieces()).toEqual({
      cardsUnderneath: true,
      englishFace: true,
      answerButtons: true,
      spareCard: true,
    });
  });

  it('draws a deck mounted after that first frame whole at once', () => {
    // No time is advanced before the check: the previous test has already let the first frame
    // pass.
    renderDeck();
    expect(deferredPieces()).toEqual({
      cardsUnderneath: true,
      englishFace: true,
      answerButtons: true,
      spareCard: true,
    });
  });
});
