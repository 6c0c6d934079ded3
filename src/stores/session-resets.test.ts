import { onSessionEnd, runSessionResets } from './session-resets';

describe('session resets', () => {
  it('runs every registered reset, even after one throws, and forgets an unregistered one', () => {
    const calls: string[] = [];
    const stopA = onSessionEnd(() => calls.push('a'));
    const stopB = onSessionEnd(() => {
      throw new Error('broken store');
    });
    const stopC = onSessionEnd(() => calls.push('c'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    runSessionResets();
    stopA();
    runSessionResets();

    expect(calls).toEqual(['a', 'c', 'c']);
    stopB();
    stopC();
  });
});
