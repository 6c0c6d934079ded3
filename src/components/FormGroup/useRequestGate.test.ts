import { act, renderHook, waitFor } from '@testing-library/react-native';

import { arePressesShielded } from '../PressShield';
import { SHIELD_MS } from '../PressShield/pressShield';
import { useRequestGate } from './useRequestGate';

/** A handler whose promise the test settles. */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('useRequestGate', () => {
  // First, while no earlier case has held presses off.
  it('holds every press off for a moment once the gate opens, and after a handler that gives nothing', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useRequestGate());
    const step = deferred();

    act(() => result.current.run(() => step.promise));
    expect(arePressesShielded()).toBe(false);
    await act(async () => step.resolve());
    expect(arePressesShielded()).toBe(true);
    act(() => jest.advanceTimersByTime(SHIELD_MS));
    expect(arePressesShielded()).toBe(false);

    act(() => result.current.run(() => undefined));
    expect(arePressesShielded()).toBe(true);
    act(() => jest.advanceTimersByTime(SHIELD_MS));
    act(() => result.current.release());
    act(() => result.current.release());
    expect(arePressesShielded()).toBe(true);
    act(() => jest.advanceTimersByTime(SHIELD_MS));
    // An open gate released again holds nothing off.
    act(() => result.current.release());
    expect(arePressesShielded()).toBe(false);
    jest.useRealTimers();
  });
  it.each([
    ['resolves', (step: ReturnType<typeof deferred>) => step.resolve()],
    ['rejects', (step: ReturnType<typeof deferred>) => step.reject(new Error('refused'))],
  ])('stays shut and busy until a handler’s promise %s, then opens', async (_case, settle) => {
    const { result } = renderHook(() => useRequestGate());
    const step = deferred();
    const handler = jest.fn(() => step.promise.catch(() => undefined));

    act(() => {
      result.current.run(handler);
      result.current.run(handler);
    });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy).toBe(true);

    act(() => settle(step));
    await waitFor(() => expect(result.current.isBusy).toBe(false));
    await act(async () => result.current.run(handler));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('keeps a handler that gives nothing shut until `release`', () => {
    const { result } = renderHook(() => useRequestGate());
    const send = jest.fn();
    act(() => result.current.run(send));
    act(() => result.current.run(send));
    expect(send).toHaveBeenCalledTimes(1);
    act(() => result.current.release());
    act(() => result.current.run(send));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('opens again when a handler throws', () => {
    const { result } = renderHook(() => useRequestGate());
    expect(() =>
      act(() =>
        result.current.run(() => {
          throw new Error('broken');
        }),
      ),
    ).toThrow('broken');
    expect(result.current.isBusy).toBe(false);
    const send = jest.fn();
    act(() => result.current.run(send));
    expect(send).toHaveBeenCalledTimes(1);
  });
});
