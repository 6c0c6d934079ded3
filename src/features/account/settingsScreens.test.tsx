import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { queryClient } from '@/api';

import { AccountDailySentences } from './settings/AccountDailySentences';
import { AccountEnglishLevel } from './settings/AccountEnglishLevel';
import { accountFixture } from '@/test-support/account';
import { demoRefusal, heldReply, stubRoutes } from '@/test-support/backend';
import { french, recordToasts, renderScreen, toastOf } from '@/test-support/screens';
import { UpdateEmail } from './profile/UpdateEmail';
import { UpdateEmailVerification } from './profile/UpdateEmailVerification';
import { UpdateName } from './profile/UpdateName';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

const toasts = recordToasts();
const EMAIL_TOKEN = '123e4567-e89b-12d3-a456-426614174000';
const puts = (sent: ReturnType<typeof stubRoutes>) => sent.filter((r) => r.method !== 'GET');
const accountRoute = (change = {}) => ({ 'GET /account/me': () => Response.json(accountFixture(change)) });
const saved = (request: { body: unknown }) =>
  Response.json({ ...accountFixture(), stats: undefined, ...(request.body as object) });
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  queryClient.clear();
  toasts.mockClear();
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
});
afterAll(() => toasts.mockRestore());

describe('a settings screen without an account', () => {
  it('shows the failure view, then the screen once a retry has loaded the account', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fails = true;
    stubRoutes({
      'GET /account/me': () =>
        fails ? Response.json({ message: 'down' }, { status: 503 }) : Response.json(accountFixture()),
    });
    renderScreen(<UpdateName />);
    expect(await screen.findByText(french('commons:loadFailed'))).toBeTruthy();
    fails = false;
    await press(french('account:actions.retry'));
    expect(await screen.findByLabelText(french('account:sections.profile.input.label'))).toBeTruthy();
    log.mockRestore();
  });
});

describe('UpdateName', () => {
  it('an empty name shows the required message and sends nothing', async () => {
    const sent = stubRoutes(accountRoute());
    renderScreen(<UpdateName />);
    await screen.findByLabelText(french('account:sections.profile.input.label'));
    await press(french('commons:actions.confirm'));
    expect(await screen.findByText(french('account:sections.profile.input.required'))).toBeTruthy();
    expect(puts(sent)).toEqual([]);
  });

  it.each([
    ['a demo refusal', demoRefusal, 'account:feedbacks.updateAccount.error.demo'],
    ['a failure', () => Response.json({}, { status: 500 }), 'account:feedbacks.updateAccount.error.default'],
  ] as const)('%s shows its toast and keeps the typed name', async (_case, refusal, key) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    stubRoutes({ ...accountRoute(), 'PUT /account/me': refusal });
    renderScreen(<UpdateName />);
    fireEvent.changeText(await screen.findByLabelText(french('account:sections.profile.input.label')), 'Zoé');
    await press(french('commons:actions.confirm'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(toastOf('error', key)));
    expect(screen.getByDisplayValue('Zoé')).toBeTruthy();
    expect(mockRouter.back).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('saves the name over the cached account and goes back', async () => {
    const sent = stubRoutes({ ...accountRoute({ notifications: 'x' }), 'PUT /account/me': saved });
    renderScreen(<UpdateName />);
    fireEvent.changeText(await screen.findByLabelText(french('account:sections.profile.input.label')), 'Zoé');
    await press(french('commons:actions.confirm'));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    expect(puts(sent)[0]?.body).toEqual({
      name: 'Zoé',
      language: 'fr',
      level: 'B1',
      notifications: 'x',
      isOnboarded: true,
    });
    expect(toasts).toHaveBeenCalledWith(toastOf('success', 'account:feedbacks.updateAccount.success'));
  });
});

describe('UpdateEmail', () => {
  const current = () => screen.getByLabelText(french('account:currentEmail'));
  const next = () => screen.getByLabelText(french('account:newEmail'));
  const confirm = () => screen.getByRole('button', { name: french('commons:actions.confirm') });

  it.each([
    ['the current address as the new one', 'lea@example.fr', 'lea@example.fr'],
    ['the current address in other letter cases', 'Lea@Example.fr', 'new@example.fr'],
    ['a new address that is none', 'lea@example.fr', 'new@'],
  ])('keeps the button disabled with %s', async (_case, typedCurrent, typedNew) => {
    stubRoutes(accountRoute());
    renderScreen(<UpdateEmail />);
    await screen.findByLabelText(french('account:currentEmail'));
    fireEvent.changeText(current(), typedCurrent);
    fireEvent.changeText(next(), typedNew);
    await waitFor(() => expect(confirm()).toBeDisabled());
  });

  it('sends only the new address and opens the code screen with its token', async () => {
    const sent = stubRoutes({
      ...accountRoute(),
      'PUT /account/update-email': () => Response.json({ token: EMAIL_TOKEN }),
    });
    renderScreen(<UpdateEmail />);
    await screen.findByLabelText(french('account:currentEmail'));
    fireEvent.changeText(current(), 'lea@example.fr');
    fireEvent.changeText(next(), 'zoe@example.fr');
    await waitFor(() => expect(confirm()).toBeEnabled());
    await act(async () => fireEvent.press(confirm()));
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/authenticated/account/update-email-verification',
        params: { email: 'zoe@example.fr', emailToken: EMAIL_TOKEN },
      }),
    );
    expect(puts(sent).map((r) => r.body)).toEqual([{ email: 'zoe@example.fr' }]);
  });
});

describe('UpdateEmailVerification', () => {
  it('sends one check per code while one is pending; a wrong code empties the cells', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockParams = { email: 'zoe@example.fr', emailToken: EMAIL_TOKEN };
    const check = heldReply();
    const sent = stubRoutes({ 'POST /account/update-email': check.reply });
    renderScreen(<UpdateEmailVerification />);
    const cells = () => screen.UNSAFE_getByType(TextInput);
    expect(screen.getByText('zoe@example.fr')).toBeTruthy();

    await act(async () => fireEvent.changeText(cells(), '123456'));
    await act(async () => fireEvent.changeText(cells(), '12345'));
    await act(async () => fireEvent.changeText(cells(), '123456'));
    expect(puts(sent).map((r) => r.body)).toEqual([{ code: '123456', token: EMAIL_TOKEN }]);

    await check.release(Response.json({ message: 'Wrong code' }, { status: 401 }));
    expect(
      await screen.findByText(french('account:feedbacks.updateAccountEmailValidate.error')),
    ).toBeTruthy();
    expect(cells().props.value).toBe('');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('the right code goes back to the account home and says so', async () => {
    mockParams = { email: 'zoe@example.fr', emailToken: EMAIL_TOKEN };
    stubRoutes({
      'POST /account/update-email': () => Response.json({ ...accountFixture(), stats: undefined }),
    });
    renderScreen(<UpdateEmailVerification />);
    await act(async () => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '123456'));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/authenticated/account'));
    expect(toasts).toHaveBeenCalledWith(
      toastOf('success', 'account:feedbacks.updateAccountEmailValidate.success'),
    );
  });
});

describe('AccountDailySentences', () => {
  const checked = () =>
    ['5', '10', '15', '20'].filter(
      (label) => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked,
    );

  it.each([
    ['10', 10, ['10'], 10],
    ['a count outside the choices', 7, [], 7],
    ['no count', 0, ['5'], 5],
  ])(
    'an account with %s opens with its choice marked and confirming sends it',
    async (_case, count, shown, sentCount) => {
      const sent = stubRoutes({
        ...accountRoute({ nbDailySentences: count }),
        'PUT /account/update-nb-daily-sentences': () => new Response(null, { status: 204 }),
      });
      renderScreen(<AccountDailySentences />);
      await screen.findByText('Nouveaux mots ou expressions par jour');
      expect(checked()).toEqual(shown);
      await press('Confirmer');
      await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
      expect(puts(sent).map((r) => r.body)).toEqual([{ nbDailySentences: sentCount }]);
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ text2: 'Changement effectué avec succès' }),
      );
    },
  );
});

describe('AccountEnglishLevel', () => {
  it('opens on the account level, saves the chosen one and goes back', async () => {
    const sent = stubRoutes({ ...accountRoute({ level: 'B2' }), 'PUT /account/me': saved });
    renderScreen(<AccountEnglishLevel />);
    await screen.findByText('B2 upper intermédiaire');
    fireEvent.press(screen.getByText('A1 débutant'));
    await press('Confirmer');
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    expect(puts(sent)[0]?.body).toMatchObject({ level: 'A1', name: 'Léa' });
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Niveau changé avec succès' }));
  });

  it('starts the level test', async () => {
    stubRoutes(accountRoute());
    renderScreen(<AccountEnglishLevel />);
    await screen.findByText(french('testOnboardEntry:footer.button'));
    await press(french('testOnboardEntry:footer.button'));
    expect(mockRouter.push).toHaveBeenCalledWith('/authenticated/english-test/english-test-question');
  });
});

describe('two quick presses on a settings screen', () => {
  it.each([
    [
      'the name',
      <UpdateName key="name" />,
      'PUT /account/me',
      saved,
      async () => {
        const field = await screen.findByLabelText(french('account:sections.profile.input.label'));
        fireEvent.changeText(field, 'Zoé');
      },
      french('commons:actions.confirm'),
    ],
    [
      'the e-mail address',
      <UpdateEmail key="email" />,
      'PUT /account/update-email',
      () => Response.json({ token: EMAIL_TOKEN }),
      async () => {
        fireEvent.changeText(await screen.findByLabelText(french('account:currentEmail')), 'lea@example.fr');
        fireEvent.changeText(screen.getByLabelText(french('account:newEmail')), 'zoe@example.fr');
        await waitFor(() =>
          expect(screen.getByRole('button', { name: french('commons:actions.confirm') })).toBeEnabled(),
        );
      },
      french('commons:actions.confirm'),
    ],
    [
      'the daily card count',
      <AccountDailySentences key="daily" />,
      'PUT /account/update-nb-daily-sentences',
      () => new Response(null, { status: 204 }),
      () => screen.findByText('Nouveaux mots ou expressions par jour'),
      'Confirmer',
    ],
    [
      'the level',
      <AccountEnglishLevel key="level" />,
      'PUT /account/me',
      saved,
      () => screen.findByText('B1 intermédiaire'),
      'Confirmer',
    ],
  ] as const)('%s sends one request and moves on once', async (_case, ui, route, answer, fill, label) => {
    const sent = stubRoutes({ ...accountRoute(), [route]: answer });
    renderScreen(ui);
    await fill();
    const button = screen.getByText(label);
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(puts(sent)).toHaveLength(1));
    await waitFor(() =>
      expect([...mockRouter.back.mock.calls, ...mockRouter.push.mock.calls]).toHaveLength(1),
    );
    expect(puts(sent)).toHaveLength(1);
  });
});
