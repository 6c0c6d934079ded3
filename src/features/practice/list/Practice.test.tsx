import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/api';
import { recordToasts, renderScreen } from '@/test-support/screens';
import { stubFetch } from '@/test-support/backend';
import { useDiscussionStore } from '@/stores/discussion';

import { FAILED_MESSAGE_TEXT } from '../ErrorMessage';
import { Message } from '../Message';
import { HISTORY_ERROR, Practice } from './Practice';

const mockPush = jest.fn();
/** The screen's focus effects, to focus it again as a tab change would. */
const mockFocusEffects = new Set<() => void>();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useFocusEffect: (effect: () => void) => {
    const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
    useMountEffect(() => {
      mockFocusEffects.add(effect);
      effect();
      return () => void mockFocusEffects.delete(effect);
    }, [effect]);
  },
}));

const reply = (id: string, response: string) => ({
  id,
  createdAt: 0,
  role: 'assistant',
  content: [JSON.stringify({ response, errorsExplanationsInFrench: [] })],
});
const said = (id: string, text: string) => ({ id, createdAt: 0, role: 'user', content: [text] });
const OPENING = reply('cm-open-01', 'Have you travelled?');

let daily: object;
let history: () => Promise<Response>;
const toasts = recordToasts();

function setUp() {
  stubFetch(() => Promise.resolve(Response.json({})));
  (global.fetch as jest.Mock).mockImplementation((input: string) =>
    String(input).includes('/history') ? history() : Promise.resolve(Response.json(daily)),
  );
  renderScreen(<Practice />);
}

beforeEach(() => {
  queryClient.clear();
  mockPush.mockClear();
  toasts.mockClear();
  daily = { id: 'cdaily0001', messages: [OPENING] };
  history = () =>
    Promise.resolve(
      Response.json({
        items: [
          {
            id: 'cpast00001',
            appDayDatetime: '2025-03-03T18:00:00',
            messages: [reply('cm-r', 'Why?'), said('cm-u', 'I goed'), OPENING],
          },
          { id: 'cpast00002', appDayDatetime: '2025-03-02T18:00:00', messages: [OPENING] },
        ],
        total: 2,
      }),
    );
});
// The history list reports itself drawn on a later frame: the frames run on fake timers, inside `act`.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
afterAll(() => queryClient.clear());

describe('Practice', () => {
  it('lists only the conversations with an answer, titled by their day, written as plain texts', async () => {
    setUp();
    expect(await screen.findByText('Lundi 03 mars')).toBeTruthy();
    expect(screen.queryByText('Dimanche 02 mars')).toBeNull();
    expect(screen.getByText('Have you travelled?\nI goed\nWhy?')).toBeTruthy();
    expect(screen.queryByText('Charger plus')).toBeNull();
  });

  it('fetches the history and today’s conversation once on opening, and again on each new focus', async () => {
    setUp();
    const fetched = () =>
      (global.fetch as jest.Mock).mock.calls.map(([url]) => new URL(String(url)).pathname);
    await screen.findByText('Lundi 03 mars');
    expect(fetched().sort()).toEqual([
      '/api/rest/user-discussions/daily',
      '/api/rest/user-discussions/history',
    ]);
    act(() => mockFocusEffects.forEach((effect) => effect()));
    await waitFor(() => expect(fetched()).toHaveLength(4));
    await screen.findByText('Lundi 03 mars');
  });

  it('opens a past conversation read-only with an emptied store', async () => {
    setUp();
    await screen.findByText('Lundi 03 mars');
    useDiscussionStore.getState().addMessages([said('cm-other', 'From another conversation')]);
    fireEvent.press(screen.getByText('Lundi 03 mars'));
    expect(useDiscussionStore.getState().messages).toEqual([]);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/authenticated/conversation-details/[id]',
      params: { id: 'cpast00001', isPreviousDiscussion: '1' },
    });
  });

  it.each([
    ['only the opening', [OPENING], 'Commencer maintenant', true],
    ['answers', [reply('cm-r', 'Why?'), said('cm-u', 'Yes'), OPENING], 'Continuer', false],
    ['nothing', [], 'Continuer', false],
  ])('shows today’s conversation with %s', async (_case, messages, label, showsOpening) => {
    daily = { id: 'cdaily0001', messages };
    setUp();
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.queryByText('Have you ever travelled abroad? If so, where?') !== null).toBe(showsOpening);
    fireEvent.press(screen.getByText(label));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/authenticated/conversation-details/[id]',
      params: { id: 'cdaily0001' },
    });
  });

  it('previews the newest three messages, oldest on top, fading upward', async () => {
    daily = {
      id: 'cdaily0001',
      messages: [
        reply('cm-5', 'Fifth'),
        said('cm-4', 'Fourth'),
        reply('cm-3', 'Third'),
        said('cm-2', 'Second'),
        OPENING,
      ],
    };
    setUp();
    await screen.findByText('Fifth');
    const shown = screen
      .getAllByText(/^(Second|Third|Fourth|Fifth)$/)
      .map((node) => [node.props.children].flat().join(''));
    expect(shown).toEqual(['Third', 'Fourth', 'Fifth']);
  });

  it('tells the learner when the history cannot be fetched', async () => {
    history = () => Promise.resolve(Response.json({ message: 'down' }, { status: 500 }));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: HISTORY_ERROR })),
    );
    expect(logged).toHaveBeenCalledWith('Discussion history:', expect.stringContaining('500'));
  });
});

describe('Message', () => {
  it.each([
    [[], null],
    [['Une erreur.'], '1 erreur'],
    [['A.', 'B.', 'C.'], '3 erreurs'],
  ])('draws the error card for %j as %p', (explanations, line) => {
    renderScreen(
      <Message isMe errorsExplanations={explanations} stringsInError={['goes']} correctedSentence="I go">
        I goes
      </Message>,
    );
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/erreur/)).toBeNull();
    expect(screen.getByText('goes')).toBeTruthy();
    expect(screen.getByText('I go')).toBeTruthy();
  });

  it('draws a failed message at least as wide as its badge, the badge beside the bubble, not inside it', () => {
    renderScreen(
      <Message isMe isFailedMessage testID="bubble">
        This will fail
      </Message>,
    );
    const badge = screen.getByText(FAILED_MESSAGE_TEXT);
    const bubble = screen.getByTestId('bubble');
    expect(within(bubble).queryByText(FAILED_MESSAGE_TEXT)).toBeNull();
    fireEvent(badge.parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 190, height: 31 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('bubble').props.style)).toMatchObject({ minWidth: 190 });
  });

  it('draws no bubble without a text', () => {
    const empty = JSON.stringify(renderScreen(<></>).toJSON());
    screen.unmount();
    expect(JSON.stringify(renderScreen(<Message>{''}</Message>).toJSON())).toBe(empty);
  });
});
