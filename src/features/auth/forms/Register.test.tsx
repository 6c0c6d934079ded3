import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { queryClient } from '@/api';

import { french, recordToasts, renderScreen, toastOf } from '@/test-support/screens';
import { held, requestsOf, stubFetch } from '@/test-support/backend';
import { Register } from './Register';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const NAME = 'Léa';
const ADDRESS = 'lea@example.fr';

const nameInput = () => screen.getByLabelText(french('register:inputs.name.label'));
const emailInput = () => screen.getByLabelText(french('register:inputs.email.label'));
const registerButton = () => screen.getByRole('button', { name: french('register:actions.register') });

let reply: () => Promise<Response>;
let fetchStub: ReturnType<typeof stubFetch>;
const toasts = recordToasts();
const consoleError = jest.spyOn(console, 'error');

beforeEach(() => {
  queryClient.clear();
  mockPush.mockClear();
  toasts.mockClear();
  consoleError.mockReset().mockImplementation(() => undefined);
  reply = async () => Response.json({ token: 'attempt-2' });
  fetchStub = stubFetch(() => reply());
});
afterAll(() => {
  consoleError.mockRestore();
  toasts.mockRestore();
  queryClient.clear();
});

async function fillAndSubmit() {
  fireEvent.changeText(nameInput(), NAME);
  fireEvent.changeText(emailInput(), ADDRESS);
  await waitFor(() => expect(registerButton()).toBeEnabled());
  fireEvent.press(registerButton());
}

describe('Register', () => {
  it('moves the focus from the name to the e-mail field on "next", without submitting', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderScreen(<Register />);
    fireEvent.changeText(nameInput(), NAME);
    focus.mockClear();

    fireEvent(nameInput(), 'submitEditing');

    expect(focus).toHaveBeenCalledTimes(1);
    const emailField = screen.UNSAFE_getAllByType(TextInput)[1];
    expect(focus.mock.contexts[0]).toBe(emailField?.instance);
    await waitFor(() => expect(registerButton()).toBeDisabled());
    expect(screen.queryByText(french('register:inputs.email.required'))).toBeNull();
    expect(fetchStub).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('keeps the button disabled until both fields are valid', async () => {
    renderScreen(<Register />);
    fireEvent.changeText(emailInput(), ADDRESS);
    await waitFor(() => expect(registerButton()).toBeDisabled());
    fireEvent.changeText(nameInput(), NAME);
    fireEvent.changeText(emailInput(), 'lea@');
    await waitFor(() => expect(registerButton()).toBeDisabled());
    fireEvent(emailInput(), 'submitEditing');
    expect(await screen.findByText(french('register:inputs.email.validations.email'))).toBeTruthy();
    expect(fetchStub).not.toHaveBeenCalled();
  });

  it('sends the name and the address, the language left to its default, and opens the code screen', async () => {
    renderScreen(<Register />);
    await fillAndSubmit();

    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    expect(requestsOf(fetchStub)).toEqual([
      {
        url: expect.stringMatching(/\/auth\/register$/),
        method: 'POST',
        // The screen sends no language: the endpoint's default fills it in.
        body: { name: NAME, email: ADDRESS, language: 'en' },
      },
    ]);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/verification',
      params: { email: ADDRESS, emailToken: 'attempt-2', type: 'register' },
    });
  });

  it('sends one request however often the return key is pressed while it is under way', async () => {
    const answer = held<Response>();
    reply = () => answer.promise;
    renderScreen(<Register />);
    fireEvent.changeText(nameInput(), NAME);
    fireEvent.changeText(emailInput(), ADDRESS);
    fireEvent(emailInput(), 'submitEditing');
    fireEvent(emailInput(), 'submitEditing');
    await waitFor(() => expect(fetchStub).toHaveBeenCalledTimes(1));
    fireEvent(emailInput(), 'submitEditing');
    await act(async () => answer.release(new Response(null, { status: 500 })));

    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(fetchStub).toHaveBeenCalledTimes(1);

    // Once refused, the form may send again.
    reply = async () => Response.json({ token: 'attempt-2' });
    fireEvent(emailInput(), 'submitEditing');
    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    expect(fetchStub).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a demonstration account',
      async () => Response.json({ message: '[DEMO] Read-only account' }, { status: 403 }),
      'register:feedbacks.createAccount.error.demo',
      'HTTP 403: [DEMO] Read-only account',
    ],
    [
      'no body',
      async () => new Response(null, { status: 500 }),
      'register:feedbacks.createAccount.error.default',
      'HTTP 500',
    ],
    [
      'another message',
      async () => Response.json({ message: 'Email already used [DEMO]' }, { status: 409 }),
      'register:feedbacks.createAccount.error.default',
      'HTTP 409: Email already used [DEMO]',
    ],
    [
      'no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      'register:feedbacks.createAccount.error.default',
      'network',
    ],
  ] as const)(
    'a refusal with %s shows its own text, never the server’s',
    async (_case, failure, text, logged) => {
      reply = failure;
      renderScreen(<Register />);
      await fillAndSubmit();

      await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
      expect(toasts).toHaveBeenCalledWith(toastOf('error', text));
      expect(consoleError.mock.calls).toEqual([['Registration error:', logged]]);
      expect(screen.queryByText(/Read-only account|already used/)).toBeNull();
      expect(mockPush).not.toHaveBeenCalled();
      expect(nameInput().props.value).toBe(NAME);
      expect(emailInput().props.value).toBe(ADDRESS);
    },
  );
});
