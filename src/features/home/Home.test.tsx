import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNT_WITH_STATS_FIXTURE } from '@/test-support/api-fixtures';
import { useReviseStore } from '@/stores/revise';
import { fakeBackend, held, on, sentRequests } from '@/test-support/backend';
import { recordToastMessages, renderScreen } from '@/test-support/screens';
import { someSentences } from '@/test-support/sentences';

import { Home } from './Home';

// The screen needs the router's two hooks only; loading the whole router would take most of this file's time.
jest.mock('expo-router', () => ({
  useFocusEffect: jest.fn(),
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));

const ANSWERED = { answer: 'KNOWN' as const, answeredAt: '2026-12-28T09:00:00.000Z' };
const account = on('GET', '/account/me', () => ({
  json: {
    ...ACCOUNT_WITH_STATS_FIXTURE,
    stats: { ...ACCOUNT_WITH_STATS_FIXTURE.stats, nbAnsweredSentences: 7 },
  },
}));
const batchOf = (items: unknown[]) =>
  on('GET', '/user-sentences/daily-batch', () => ({ json: { items, total: items.length } }));
const count = (method: string, path: RegExp) =>
  sentRequests.filter((request) => request.method === method && path.test(request.path)).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const flyOut = () => act(() => jest.advanceTimersByTime(1000));

/** Flips the top card through its accessibility action, as a screen reader does. */
const flipTopCard = async () =>
  fireEvent(await screen.findByTestId('top-card'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

async function answerTopCard(button: 'Je connais' | 'Je ne connais pas') {
  await flipTopCard();
  fireEvent.press(await screen.findByLabelText(button));
  flyOut();
}

describe('Home', () => {
  it.each([
    ['every item answered', someSentences(3, ANSWERED), '3 / 3'],
    ['an empty batch', [], '0 / 0'],
  ])('with %s shows the counters and the end card', async (_, items, counter) => {
    fakeBackend(account, batchOf(items));
    renderScreen(<Home />);
    expect(await screen.findByTestId('done-counter')).toHaveTextContent(counter);
    expect(screen.getByTestId('user-stats')).toHaveTextContent(/7/);
  });

  it('deals the open sentences only, counting those answered earlier in the day', async () => {
    const items = [...someSentences(2, ANSWERED), ...someSentences(5).slice(2)];
    fakeBackend(account, batchOf(items));
    renderScreen(<Home />);
    expect(await screen.findByTestId('card-counter')).toHaveTextContent('3 / 5');
    expect(screen.getByTestId('user-stats')).toBeTruthy();
  });

  it('sends each answer once, refetches the account, and deals the batch again only once the answers are in', async () => {
    const answer = held();
    let batchCalls = 0;
    const open = someSentences(2);
    fakeBackend(
      account,
      on('PUT', '/user-sentences/answer/:id', () => answer.promise),
      on('GET', '/user-sentences/daily-batch', () => {
        batchCalls += 1;
        const items = batchCalls === 1 ? open : open.map((s) => ({ ...s, ...ANSWERED }));
        return { json: { items, total: items.length } };
      }),
    );
    renderScreen(<Home />);
    expect(await screen.findByTestId('card-counter')).toHaveTextContent('1 / 2');
    expect(screen.getByText('Let’s start!')).toBeTruthy();

    await answerTopCard('Je connais');
    expect(await screen.findByTestId('card-counter')).toHaveTextContent('2 / 2');
    await answerTopCard('Je ne connais pas');

    await waitFor(() => expect(screen.getByTestId('home-spinner')).toBeTruthy());
    expect(sentRequests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body])).toEqual([
      ['/user-sentences/answer/csentence0', { answer: 'KNOWN' }],
      ['/user-sentences/answer/csentence1', { answer: 'UNKNOWN' }],
    ]);
    expect(batchCalls).toBe(1);

    const accountCalls = count('GET', /account\/me/);
    await act(async () => answer.release({ json: null }));
    expect(await screen.findByTestId('done-counter')).toHaveTextContent('2 / 2');
    expect(batchCalls).toBe(2);
    expect(count('GET', /account\/me/)).toBeGreaterThan(accountCalls);
  });

  it('stop learning swipes the card right and, once stored, answers it known', async () => {
    const open = someSentences(2);
    fakeBackend(
      account,
      batchOf(open),
      on('PUT', '/user-sentences/stop-learning/:id', () => ({ json: null })),
      on('PUT', '/user-sentences/answer/:id', () => ({ json: null })),
    );
    renderScreen(<Home />);
    await flipTopCard();
    fireEvent.press(await screen.findByText('Ne pas apprendre'));
    fireEvent.press(screen.getByLabelText('Je ne connais pas'));
    flyOut();
    await waitFor(() => expect(count('PUT', /answer\/csentence0/)).toBe(2));
    expect(sentRequests.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual(
      expect.arrayContaining([{ stopLearning: true }, { answer: 'KNOWN' }, { answer: 'KNOWN' }]),
    );
    expect(count('PUT', /csentence1/)).toBe(0);
    expect(screen.getByTestId('card-counter')).toHaveTextContent('2 / 2');
  });

  it('a failed batch keeps the spinner and shows its error toast', async () => {
    const toasts = recordToastMessages();
    fakeBackend(
      account,
      on('GET', '/user-sentences/daily-batch', () => ({ status: 500, json: { message: 'down' } })),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(<Home />);
    await waitFor(() =>
      expect(toasts.shown()).toEqual(['error: Erreur lors de la récupération du vocabulaire']),
    );
    expect(screen.getByTestId('home-spinner')).toBeTruthy();
  });

  it('a flipped card opens its examples through the revise store', async () => {
    fakeBackend(account, batchOf(someSentences(1)));
    renderScreen(<Home />);
    await flipTopCard();
    fireEvent(screen.getByLabelText('Exemples'), 'pressIn');
    expect(useReviseStore.getState().selectedItemForExamplesModal?.id).toBe('csentence0');
  });
});
