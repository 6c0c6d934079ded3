import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';

import { french, recordToasts, renderScreen, toastOf } from '@/test-support/screens';
import { held, requestsOf, stubFetch } from '@/test-support/backend';
import { Login } from './Login';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const ADDRESS = 'lea@example.fr';

const emailInput = () => screen.getByLabelText(french('login:input.label'));
const loginButton = () => screen.getByRole('button', { name: french('login:actions.login') });

let reply: () => Promise<Response>;
let fetchStub: ReturnType<typeof stubFetch>;
const consoleError = jest.spyOn(console, 'error');
const toasts = recordToasts();

beforeEach(() => {
  queryClient.clear();
  mockPush.mockClear();
  toasts.mockClear();
  consoleError.mockReset().mockImplementation(() => undefined);
  reply = async () => Response.json({ token: 'attempt-1' });
  fetchStub = stubFetch(() => reply());
});
afterAll(() => {
  consoleError.mockRestore();
  toasts.mockRestore();
  queryClient.clear();
});

describe('Login', () => {
  it.each([
    ['an empty address', '', 'login:input.required'],
    ['an address without a domain', 'lea@', 'login:input.validations.email'],
    ['a bare name', 'lea', 'login:input.validations.email'],
  ] as const)(
    'keeps the button disabled on %s; the return key shows the message and sends nothing',
    async (_case, address, message) => {
      renderScreen(<Login />);
      fireEvent.changeText(emailInput(), address);
      expect(screen.queryByText(french(message))).toBeNull();
      await waitFor(() => expect(loginButton()).toBeDisabled());

      fireEvent(emailInput(), 'submitEditing');
      expect(await screen.findByText(french(message))).toBeTruthy();
      expect(fetchStub).not.toHaveBeenCalled();
      expect(mockPush).not.toHaveBeenCalled();
    },
  );

  it('sends the address with the language "en" and opens the code screen of a login', async () => {
    renderScreen(<Login />);
    fireEvent.changeText(emailInput(), ADDRESS);
    await waitFor(() => expect(loginButton()).toBeEnabled());
    fireEvent.press(loginButton());

    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    expect(requestsOf(fetchStub)).toEqual([
      {
        url: expect.stringMatching(/\/auth\/login$/),
        method: 'POST',
        body: { email: ADDRESS, language: 'en' },
      },
    ]);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/verification',
      params: { email: ADDRESS, emailToken: 'attempt-1', type: 'login' },
    });
  });

  it('sends from the return key too', async () => {
    renderScreen(<Login />);
    fireEvent.changeText(emailInput(), ADDRESS);
    fireEvent(emailInput(), 'submitEditing');
    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });

  it('sends one request however often the return key is pressed while it is under way', async () => {
    const answer = held<Response>();
    reply = () => answer.promise;
    renderScreen(<Login />);
    fireEvent.changeText(emailInput(), ADDRESS);
    fireEvent(emailInput(), 'submitEditing');
    fireEvent(emailInput(), 'submitEditing');
    await waitFor(() => expect(fetchStub).toHaveBeenCalledTimes(1));
    fireEvent(emailInput(), 'submitEditing');
    await act(async () => answer.release(Response.json({ token: 'attempt-1' })));

    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    expect(fetchStub).toHaveBeenCalledTimes(1);

    // Back from the code screen, the form sends again.
    fireEvent(emailInput(), 'submitEditing');
    await waitFor(() => expect(fetchStub).toHaveBeenCalledTimes(2));
  });

  it.each([
    [
      'an error answer with a message',
      async () => Response.json({ message: 'Too many attempts' }, { status: 429 }),
      'HTTP 429: Too many attempts',
    ],
    ['an error answer without a body', async () => new Response(null, { status: 500 }), 'HTTP 500'],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), 'network'],
  ])(
    'on %s shows the error toast, logs only the failure and stays on the form',
    async (_case, failure, logged) => {
      reply = failure;
      renderScreen(<Login />);
      fireEvent.changeText(emailInput(), ADDRESS);
      await waitFor(() => expect(loginButton()).toBeEnabled());
      fireEvent.press(loginButton());

      await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
      expect(toasts).toHaveBeenCalledWith(toastOf('error', 'login:feedbacks.error'));
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError).toHaveBeenCalledWith('Authentication error:', logged);
      expect(mockPush).not.toHaveBeenCalled();
      expect(emailInput().props.value).toBe(ADDRESS);
    },
  );
});
