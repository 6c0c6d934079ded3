/*
 * Runs the whole conversation screen against a stubbed back end, with fake timers driving the
 * polling. setUp renders the screen and sends each request through the route variable, which a
 * test can replace midway to change later answers. Answers made with held stay open until
 * released, so the tests can look at the screen or the store while a poll or a send is under way.
 * The groups cover polling, sending, and then past conversations and dictation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { held, requestsOf, stubFetch } from '@/test-support/backend';
import { renderScreen } from '@/test-support/screens';
import { useAuthStore } from '@/stores/auth';
import { useDiscussionStore } from '@/stores/discussion';
import { emitResult, speechFake } from '@/test-support/speechRecognition';

import { ConversationDetail, PREVIOUS_CONVERSATION_TITLE } from './ConversationDetail';
import { POLL_INTERVAL_MS } from './useDiscussionPolling';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The value is read at render time, so setUp can still change it.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
}));

const ID = 'cdiscussion01';
/**
 * An assistant message's content is a JSON string, of which the response field is what the bubble
 * shows.
 */
const opening = {
  id: 'cm-open-01',
  createdAt: 1,
  role: 'assistant',
  content: [JSON.stringify({ response: 'Have you ever travelled abroad?', errorsExplanationsInFrench: [] })],
};
/**
 * A learner's message holds plain text, unlike the assistant's.
 */
const learner = { id: 'cm-user-02', createdAt: 2, role: 'user', content: ['I am agree'] };
/**
 * One reply that carries both the partner's answer and the corrections of the learner's sentence.
 */
const correction = {
  id: 'cm-rep-03',
  createdAt: 3,
  role: 'assistant',
  content: [
    JSON.stringify({
      response: 'Great! Where?',
      errorsExplanationsInFrench: ['On dit « I agree ».'],
      wordsInError: ['I am agree'],
      correctedSentence: 'I agree',
    }),
  ],
};

/**
 * Undefined means the route has no answer of its own; setUp then replies with an empty list of
 * messages.
 */
type Route = (url: URL, method: string) => Promise<Response> | undefined;
let route: Route;
/**
 * The requests for messages made so far, found by their address.
 */
const polls = (stub: ReturnType<typeof stubFetch>) =>
  requestsOf(stub).filter((request) => request.url.includes('/messages'));
const posts = (stub: ReturnType<typeof stubFetch>) =>
  requestsOf(stub).filter((request) => request.method === 'POST');

function setUp(params: Record<string, string> = { id: ID }) {
  // Must be set before rendering, as the screen reads its parameters on the first render.
  mockParams = params;
  const stub = stubFetch(() => Promise.resolve(Response.json({})));
  stub.mockImplementation((input, init) => {
    const url = new URL(String(input));
    // route is looked up on every request, so replacing it affects requests made after the screen
    // is up.
    const answer = route(url, init?.method ?? 'GET');
    return answer ?? Promise.resolve(Response.json({ messages: [] }));
  });
  renderScreen(<ConversationDetail />);
  return stub;
}

const field = () => screen.getByLabelText('Répondre...');
/**
 * Lets promises that are already settled run their callbacks inside act, without moving the fake
 * clock.
 */
const flush = () => act(() => Promise.resolve());
const consoleError = jest.spyOn(console, 'error');

beforeEach(() => {
  jest.useFakeTimers();
  consoleError.mockImplementation(() => undefined);
  // The discussion store outlives a test, so messages from the previous one are cleared first.
  useDiscussionStore.getState().reset();
  // Only a poll without "after" gets the opening message. Polls after it receive an empty list, so
  // the conversation stays still unless a test changes the route.
  route = (url) =>
    url.pathname.endsWith('/messages') && !url.searchParams.has('after')
      ? Promise.resolve(Response.json({ messages: [opening] }))
      : undefined;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ConversationDetail polling', () => {
  it('asks at once for the whole conversation, then every two seconds after the newest message', async () => {
    const stub = setUp();
    await flush();
    expect(await screen.findByText('Have you ever travelled abroad?')).toBeTruthy();
    // The newest message changed: one more poll at once, now after it.
    expect(polls(stub).map((r) => new URL(r.url).search)).toEqual(['', '?after=cm-open-01']);

    // Two polls have already gone out, so one interval brings the count to three and the next to
    // four.
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS));
    expect(polls(stub)).toHaveLength(3);
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS));
    expect(polls(stub)).toHaveLength(4);
  });

  it('stops polling when the screen goes away, and drops an answer that comes after', async () => {
    // Left open across the unmount, so the poll is still waiting for its answer when the screen
    // goes.
    const answer = held<Response>();
    route = (url) => (url.pathname.endsWith('/messages') ? answer.promise : undefined);
    const stub = setUp();
    screen.unmount();
    // Five intervals pass and the count stays at the one poll sent on opening.
    await act(() => jest.advanceTimersByTimeAsync(5 * POLL_INTERVAL_MS));
    expect(polls(stub)).toHaveLength(1);

    answer.release(Response.json({ messages: [opening] }));
    await flush();
    expect(useDiscussionStore.getState().messages).toEqual([]);
  });

  it('stops polling once the session ends, though the screen is still drawn', async () => {
    const stub = setUp();
    await flush();
    // Counted after the opening polls, so the test does not depend on how many there were.
    const before = polls(stub).length;
    // Clears the token and the discussion while leaving the screen mounted, so the polling cannot
    // rely on unmounting to stop.
    act(() => {
      useAuthStore.setState({ token: null });
      useDiscussionStore.getState().reset();
    });
    await act(() => jest.advanceTimersByTimeAsync(5 * POLL_INTERVAL_MS));
    expect(polls(stub)).toHaveLength(before);
  });

  it('drops a poll answer that arrives while a send is under way', async () => {
    const answer = held<Response>();
    route = (url) => (url.pathname.endsWith('/messages') ? answer.promise : undefined);
    setUp();
    // The flag is raised after the poll left but before its answer, the moment at which the answer
    // must be ignored.
    act(() => useDiscussionStore.getState().setIsCreatingMessage(true));
    answer.release(Response.json({ messages: [opening] }));
    await flush();
    expect(useDiscussionStore.getState().messages).toEqual([]);
  });
});

describe('ConversationDetail sending', () => {
  it('shows the pending and thinking bubbles, then the stored message, then the reply’s corrections', async () => {
    const post = held<Response>();
    const stub = setUp();
    await flush();
    await screen.findByText('Have you ever travelled abroad?');
    // Set once the opening message is shown, so that message stays while the POST is held open.
    route = (url, method) => (method === 'POST' ? post.promise : undefined);

    fireEvent.changeText(field(), 'I am agree');
    fireEvent(field(), 'submitEditing');
    await flush();
    // The POST has no answer yet: the text already stands as a bubble and the field is empty.
    expect(screen.getByText('I am agree')).toBeTruthy();
    expect(screen.getByText('Réfléchit...')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(posts(stub)[0]).toMatchObject({ body: { content: 'I am agree' } });

    post.release(Response.json(learner));
    await flush();
    // The learner's message is now stored but has no reply, so the thinking bubble stays.
    expect(screen.getByText('Réfléchit...')).toBeTruthy();

    // The reply comes only for a poll after cm-user-02, which proves that polling moved on to the
    // stored message.
    route = (url) =>
      url.searchParams.get('after') === 'cm-user-02'
        ? Promise.resolve(Response.json({ messages: [correction] }))
        : undefined;
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS));
    // The heading counts the single explanation in the reply.
    expect(screen.getByText('1 erreur')).toBeTruthy();
    expect(screen.getByText('• On dit « I agree ».')).toBeTruthy();
    expect(screen.getByText('I agree')).toBeTruthy();
    expect(screen.queryByText('Réfléchit...')).toBeNull();
  });

  it.each([
    ['an empty field', ''],
    ['a blank field', '   \n '],
  ])('sends nothing from the keyboard with %s', async (_case, text) => {
    const stub = setUp();
    await flush();
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(posts(stub)).toEqual([]);
  });

  it('does not send a second message from the keyboard while the first is pending', async () => {
    const post = held<Response>();
    route = (url, method) => (method === 'POST' ? post.promise : undefined);
    const stub = setUp();
    await flush();
    fireEvent.changeText(field(), 'First');
    fireEvent(field(), 'submitEditing');
    await flush();
    fireEvent.changeText(field(), 'Second');
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(posts(stub)).toHaveLength(1);
    // The refused text stays in the field instead of being lost.
    expect(field().props.value).toBe('Second');

    post.release(Response.json({ ...learner, content: ['First'] }));
    await flush();
    // Completing the first send does not send the second by itself; it would need another submit.
    expect(posts(stub)).toHaveLength(1);
  });

  it('keeps a failed message with its badge; typing brings the send button back', async () => {
    route = (url, method) =>
      method === 'POST' ? Promise.resolve(Response.json({ message: 'down' }, { status: 503 })) : undefined;
    setUp();
    await flush();
    fireEvent.changeText(field(), 'Hello there');
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(screen.getByText('Hello there')).toBeTruthy();
    // Several matches are allowed, as the test only needs the badge to be there.
    expect(screen.getAllByText("Erreur d'envoi du message.").length).toBeGreaterThan(0);
    expect(consoleError).toHaveBeenCalledWith('Error while creating message:', expect.any(String));
    // Sending emptied the field, so the dictation button is in the send button's place until
    // something is typed.
    expect(screen.getByRole('button', { name: 'Dicter' })).toBeTruthy();
    fireEvent.changeText(field(), 'Again');
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeTruthy();
  });
});

describe('ConversationDetail', () => {
  it('shows a past conversation read-only and still polls it', async () => {
    const stub = setUp({ id: ID, isPreviousDiscussion: '1' });
    await flush();
    expect(screen.getByText(PREVIOUS_CONVERSATION_TITLE)).toBeTruthy();
    // Neither the field nor the dictation button may be drawn for a past conversation.
    expect(screen.queryByLabelText('Répondre...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dicter' })).toBeNull();
    expect(polls(stub).length).toBeGreaterThan(0);
  });

  it('puts a finished dictation into the field, ready to send', async () => {
    setUp();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Dicter' }));
    await flush();
    // The dictation bar takes the field's place while listening, so the field is gone until
    // dictation finishes.
    expect(screen.queryByLabelText('Répondre...')).toBeNull();
    act(() => emitResult('I have 30 years'));
    fireEvent.press(screen.getByRole('button', { name: 'Terminer la dictée' }));
    // The transcript reaches the field once the recogniser has reported its end, not on the press
    // alone.
    act(() => speechFake.emitSpeechEvent('end'));
    expect(field().props.value).toBe('I have 30 years');
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeTruthy();
  });
});
