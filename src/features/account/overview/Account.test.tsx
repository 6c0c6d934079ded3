import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, TextInput } from 'react-native';
import PagerView from 'react-native-pager-view';

import { queryClient } from '@/api';
import { notificationsFake } from '@/platform/notifications.fake';
import { useAuthStore } from '@/stores/auth';
import { CGU_LINK } from '@/theme';

import { Account } from './Account';
import { accountFixture } from '@/test-support/account';
import { demoRefusal, heldReply, stubRoutes } from '@/test-support/backend';
import { french, recordToasts, renderScreen } from '@/test-support/screens';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.fake'));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const toasts = recordToasts();
const DELETE_TOKEN = '123e4567-e89b-12d3-a456-426614174000';
const history = [
  {
    day: '2026-12-28',
    stats: {
      hasAnsweredSentence: true,
      hasLearnedSentence: false,
      hasListenedPodcast: false,
      hasOpenedChat: true,
    },
  },
];

function renderAccount(routes: Parameters<typeof stubRoutes>[0] = {}, answeredQuestions = 0) {
  const sent = stubRoutes({
    'GET /account/me': () =>
      Response.json(
        accountFixture({
          stats: {
            nbAnsweredSentences: 1,
            nbLearnedSentences: 2,
            nbListenedPodcasts: 0,
            nbOpenedChats: 5,
            history,
          },
        }),
      ),
    'GET /user-test-questions': () =>
      Response.json({ questions: [], totalQuestions: 20, answeredQuestions, level: null, rightAnswers: 0 }),
    ...routes,
  });
  renderScreen(<Account />);
  return sent;
}

const confirmDelete = () =>
  screen.getByRole('button', { name: french('account:confirmationModals.deleteAccount.confirmLabel') });
const openDeletion = async () => {
  fireEvent.press(await screen.findByText(french('account:actions.deleteAccount')));
  return screen.getByLabelText('Entrez "SUPPRESSION"');
};

beforeEach(() => {
  queryClient.clear();
  toasts.mockClear();
  mockPush.mockClear();
  notificationsFake.reset();
  useAuthStore.setState({ token: 'session', isOnboarded: true });
});
afterAll(() => toasts.mockRestore());

describe('Account', () => {
  it('shows the totals with their texts, the week plan in French and the version line', async () => {
    renderAccount();
    expect(await screen.findByText(french('account:cardTitle'))).toBeTruthy();
    expect(screen.getByText('carte retournée')).toBeTruthy();
    expect(screen.getByText('mots appris')).toBeTruthy();
    expect(screen.getByText('audio écouté')).toBeTruthy();
    expect(screen.getByText('chats ouverts')).toBeTruthy();
    expect(screen.getByText('lun.')).toBeTruthy();
    expect(screen.getByText('28/12')).toBeTruthy();
    expect(screen.getAllByLabelText('fait')).toHaveLength(2);
    expect(screen.getByText('PRODUCTION - Version 2.1.0 build 14')).toBeTruthy();
  });

  it('moves the white page dot with the pager', async () => {
    renderAccount();
    await screen.findByText(french('account:cardTitle'));
    const dots = () => screen.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID as string);
    expect(dots()).toEqual(['page-dot-current', 'page-dot']);
    const pager = screen.UNSAFE_getByType(PagerView);
    act(() => {
      pager.props.onPageSelected?.({ nativeEvent: { position: 1 } } as never);
    });
    expect(dots()).toEqual(['page-dot', 'page-dot-current']);
  });

  it.each([
    [0, 'Mon Niveau Actuel', '/authenticated/account/account-english-level'],
    [3, 'Reprendre le test en cours', '/authenticated/english-test/english-test-question'],
  ])('with %i test answers the level row reads "%s" and leads to %s', async (answered, title, href) => {
    renderAccount({}, answered);
    fireEvent.press(await screen.findByText(title));
    expect(mockPush).toHaveBeenCalledWith(href);
  });

  it('says the account could not be loaded and offers a retry', async () => {
    let fails = true;
    renderAccount({
      'GET /account/me': () =>
        fails ? Response.json({ message: 'down' }, { status: 503 }) : Response.json(accountFixture()),
    });
    const retry = await screen.findByText(french('account:actions.retry'), {}, { timeout: 10_000 });
    expect(screen.getByText(french('commons:loadFailed'))).toBeOnTheScreen();
    fails = false;
    fireEvent.press(retry);
    expect(await screen.findByText(french('account:cardTitle'))).toBeTruthy();
  });

  it('opens the terms page in the system browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAccount();
    fireEvent.press(await screen.findByText(french('account:term')));
    expect(open).toHaveBeenCalledWith(CGU_LINK);
    open.mockRestore();
  });

  it('logout ends the session, cancels the reminders and sends nothing', async () => {
    const sent = renderAccount();
    fireEvent.press(await screen.findByText(french('account:actions.logout')));
    const before = sent.length;
    fireEvent.press(
      screen.getByRole('button', { name: french('account:confirmationModals.logout.confirmLabel') }),
    );
    expect(useAuthStore.getState()).toMatchObject({ token: null, isOnboarded: false });
    expect(notificationsFake.calls).toContainEqual({ op: 'cancel-all' });
    expect(sent.length).toBe(before);
  });
});

describe('account deletion', () => {
  const routes = (validate: () => Response | Promise<Response>) => ({
    'POST /account/delete/request': () => Response.json({ token: DELETE_TOKEN }),
    'DELETE /account/delete/validate': validate,
  });
  // Once the word stage is gone, the code cells hold the screen's only text input.
  const codeInput = () => screen.UNSAFE_getByType(TextInput);

  it('needs the word exactly, case included', async () => {
    renderAccount(routes(() => Response.json(accountFixture())));
    const word = await openDeletion();
    fireEvent.changeText(word, 'suppression');
    await waitFor(() => expect(confirmDelete()).toBeDisabled());
    fireEvent.changeText(word, 'SUPPRESSION');
    await waitFor(() => expect(confirmDelete()).toBeEnabled());
  });

  it('sends one check per code while one is pending, and a wrong code empties the cells', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const check = heldReply();
    const sent = renderAccount(routes(check.reply));
    fireEvent.changeText(await openDeletion(), 'SUPPRESSION');
    await waitFor(() => expect(confirmDelete()).toBeEnabled());
    await act(async () => fireEvent.press(confirmDelete()));
    await screen.findByText(new RegExp(french('verification:subtitle.part3')));

    await act(async () => fireEvent.changeText(codeInput(), '123456'));
    await act(async () => fireEvent.changeText(codeInput(), '12345'));
    await act(async () => fireEvent.changeText(codeInput(), '123456'));
    const checks = () => sent.filter((r) => r.method === 'DELETE');
    expect(checks()).toHaveLength(1);
    expect(Object.fromEntries(checks()[0]!.query)).toEqual({ token: DELETE_TOKEN, code: '123456' });

    await check.release(Response.json({ message: 'Wrong code' }, { status: 400 }));
    expect(await screen.findByText(french('login:validation.error'))).toBeTruthy();
    expect(codeInput().props.value).toBe('');
    expect(useAuthStore.getState().token).toBe('session');
    log.mockRestore();
  });

  it('two quick presses in the word stage mail one code', async () => {
    const request = heldReply();
    const sent = renderAccount({ 'POST /account/delete/request': request.reply });
    fireEvent.changeText(await openDeletion(), 'SUPPRESSION');
    await waitFor(() => expect(confirmDelete()).toBeEnabled());
    await act(async () => {
      fireEvent.press(confirmDelete());
      fireEvent.press(confirmDelete());
    });
    await request.release(Response.json({ token: DELETE_TOKEN }));
    await screen.findByText(new RegExp(french('verification:subtitle.part3')));
    expect(sent.filter((r) => r.path === '/account/delete/request')).toHaveLength(1);
  });

  it('the right code deletes the account, tells so and ends the session', async () => {
    renderAccount(routes(() => Response.json({ ...accountFixture(), stats: undefined })));
    fireEvent.changeText(await openDeletion(), 'SUPPRESSION');
    await waitFor(() => expect(confirmDelete()).toBeEnabled());
    await act(async () => fireEvent.press(confirmDelete()));
    await screen.findByText(new RegExp(french('verification:subtitle.part3')));
    await act(async () => fireEvent.changeText(codeInput(), '654321'));
    await waitFor(() => expect(useAuthStore.getState().token).toBeNull());
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: 'Votre compte a bien été supprimé' }),
    );
    expect(notificationsFake.calls).toContainEqual({ op: 'cancel-all' });
  });

  it('cancel in the code stage forgets the token: the next opening asks for the word again', async () => {
    const sent = renderAccount(routes(() => Response.json(accountFixture())));
    fireEvent.changeText(await openDeletion(), 'SUPPRESSION');
    await waitFor(() => expect(confirmDelete()).toBeEnabled());
    await act(async () => fireEvent.press(confirmDelete()));
    await screen.findByText(new RegExp(french('verification:subtitle.part3')));
    // The deletion sheet is mounted after the logout sheet.
    fireEvent.press(screen.getAllByText(french('commons:actions.cancel')).at(-1)!);

    fireEvent.press(screen.getByText(french('account:actions.deleteAccount')));
    expect(screen.getByLabelText('Entrez "SUPPRESSION"')).toBeTruthy();
    await waitFor(() => expect(confirmDelete()).toBeDisabled());
    expect(sent.filter((r) => r.path === '/account/delete/request')).toHaveLength(1);
  });

  it.each([
    ['a demo account', demoRefusal, french('account:feedbacks.updateAccount.error.demo')],
    [
      'any other failure',
      () => Response.json({}, { status: 500 }),
      'Erreur lors de la demande de suppression du compte',
    ],
  ])('a refused request from %s shows its toast and keeps the word stage', async (_case, refusal, text) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderAccount({ 'POST /account/delete/request': refusal });
    fireEvent.changeText(await openDeletion(), 'SUPPRESSION');
    await waitFor(() => expect(confirmDelete()).toBeEnabled());
    await act(async () => fireEvent.press(confirmDelete()));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: text })),
    );
    expect(screen.getByLabelText('Entrez "SUPPRESSION"')).toBeTruthy();
    log.mockRestore();
  });
});
