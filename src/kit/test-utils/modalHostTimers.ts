import { act } from '@testing-library/react-native';

/**
 * The modal host animates with timers: run them inside each test. Its use of React Native's
 * deprecated InteractionManager warns once; that warning alone is kept out of the output.
 */
export function setUpModalHostTimers() {
  const realWarn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!String(message).includes('InteractionManager')) realWarn(message, ...rest);
    });
  });
  afterAll(() => jest.restoreAllMocks());
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
