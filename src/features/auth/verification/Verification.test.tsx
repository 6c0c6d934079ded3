import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { queryClient } from '@/api';
import { useAuthStore } from '@/stores/auth';

import { french, recordToasts, renderScreen, toastOf } from '@/test-support/screens';
import { held, requestsOf, stubFetch } from '@/test-support/backend';
import { Verification } from './Verification';
import { ACCOUNT_FIXTURE, ATTEMPT_TOKEN } from '@/test-support/api-fixtures';

let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));

const ATTEMPT = ATTEMPT_TOKEN;
const ADDRESS = 'lea@example.fr';
const account = ACCOUNT_FIXTURE;
const accepted = () => Response.json({ token: 'session-token', account });
const refused = () => Response.json({ message: 'Invalid code' }, { status: 400 });

const FLOWS = [
  {
    flow: 'a login',
    type: 'login',
    path: `/auth/login/validate/${ATTEMPT}`,
    success: 'login:validation.success',
    error: 'login:validation.error',
    storedOnboarded: true,
  },
  {
    flow: 'a registration',
    type: 'register',
    path: `/auth/register/validate/${ATTEMPT}`,
    success: 'register:feedbacks.accountValidate.success',
    error: 'register:feedbacks.accountValidate.error',
    storedOnboarded: false,
  },
  {
    flow: 'a missing type (a login)',
    type: undefined,
    path: `/auth/login/validate/${ATTEMPT}`,
    success: 'login:validation.success',
    error: 'login:validation.error',
    storedOnboarded: true,
  },
] as const;

const codeInput = () => screen.UNSAFE_getByType(TextInput);
const confirmButton = () => screen.getByRole('button', { name: french('verification:confirm') });
const type = (code: string) =>
  act(async () => {
    fireEvent.changeText(codeInput(), code);
  });

let reply: () => Promise<Response>;
let fetchStub: ReturnType<typeof stubFetch>;
const toasts = recordToasts();
const consoleError = jest.spyOn(console, 'error');

function renderVerification(flowType?: string) {
  mockParams = { email: ADDRESS, emailToken: ATTEMPT, ...(flowType ? { type: flowType } : {}) };
  renderScreen(<Verification />);
}

beforeEach(() => {
  queryClient.clear();
  toasts.mockClear();
  consoleError.mockReset().mockImplementation(() => undefined);
  useAuthStore.setState({ token: null, isOnboarded: false });
  reply = async () => accepted();
  fetchStub = stubFetch(() => reply());
});
afterAll(() => {
  consoleError.mockRestore();
  toasts.mockRestore();
  queryClient.clear();
});

describe('Verification', () => {
  it('focuses the code field when it first shows and names the address the code went to', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderVerification('login');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.contexts[0]).toBe(codeInput().instance);
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    focus.mockRestore();
  });

  it.each(FLOWS)(
    'for $flow, the sixth character sends the check; success stores the session and shows the toast',
    async ({ type: flowType, path, success, storedOnboarded }) => {
      renderVerification(flowType);
      for (const code of ['4', '48', '482', '4829', '48291']) await type(code);
      expect(fetchStub).not.toHaveBeenCalled();

      await type('482913');

      await waitFor(() => expect(toasts).toHaveBeenCalledWith(toastOf('success', success)));
      expect(requestsOf(fetchStub)).toEqual([
        { url: expect.stringMatching(new RegExp(`${path}$`)), method: 'POST', body: { code: '482913' } },
      ]);
      expect(useAuthStore.getState()).toMatchObject({ token: 'session-token', isOnboarded: storedOnboarded });
    },
  );

  it.each(FLOWS)(
    'for $flow, a refused code empties the cells, shows its message, and the next six characters send again',
    async ({ type: flowType, error, success }) => {
      reply = async () => refused();
      renderVerification(flowType);
      await type('111111');

      expect(await screen.findByText(french(error))).toBeTruthy();
      expect(codeInput().props.value).toBe('');
      expect(confirmButton()).toBeDisabled();
      expect(toasts).not.toHaveBeenCalled();
      expect(consoleError.mock.calls).toEqual([['Code check error:', 'HTTP 400: Invalid code']]);
      expect(useAuthStore.getState().token).toBeNull();

      reply = async () => accepted();
      await type('222222');
      await waitFor(() => expect(toasts).toHaveBeenCalledWith(toastOf('success', success)));
      expect(requestsOf(fetchStub).map(({ body }) => body)).toEqual([{ code: '111111' }, { code: '222222' }]);
      expect(screen.queryByText(french(error))).toBeNull();
    },
  );

  it('refuses a short code confirmed with the button without sending it', async () => {
    renderVerification('login');
    await type('482');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());

    expect(await screen.findByText(french('login:validation.error'))).toBeTruthy();
    expect(codeInput().props.value).toBe('');
    expect(fetchStub).not.toHaveBeenCalled();
  });

  it('sends one check while one is under way, however often the code is submitted', async () => {
    const answer = held<Response>();
    reply = () => answer.promise;
    renderVerification('login');
    await type('482913');
    await waitFor(() => expect(fetchStub).toHaveBeenCalledTimes(1));

    await type('48291');
    await type('482913');
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await act(async () => answer.release(accepted()));

    await waitFor(() => expect(useAuthStore.getState().token).toBe('session-token'));
    expect(fetchStub).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});
