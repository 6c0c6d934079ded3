import { checkQuietConsole } from './quiet-console';

describe('the quiet-console guard', () => {
  it('names the test and what it printed, once with its count, and how to assert a log instead', () => {
    console.error('Daily batch:', 'GET /user-sentences/daily-batch failed with 500');
    console.error('Daily batch:', 'GET /user-sentences/daily-batch failed with 500');
    console.warn('Could not open the page:', 'no browser');
    expect(checkQuietConsole).toThrow(
      [
        'The test printed 3 unexpected console message(s):',
        '• "the quiet-console guard names the test and what it printed, once with its count, and how to ' +
          'assert a log instead" in src/test-support/quiet-console.test.ts wrote console.error: Daily batch: GET /user-sentences/daily-batch failed with 500 (×2)',
        '• "the quiet-console guard names the test and what it printed, once with its count, and how to ' +
          'assert a log instead" in src/test-support/quiet-console.test.ts wrote console.warn: Could not open the page: no browser',
        "A log the test provokes on purpose is asserted, not printed: `const logged = jest.spyOn(console, 'error')" +
          ".mockImplementation(() => undefined);` … `expect(logged).toHaveBeenCalledWith('Daily batch:', expect.anything());`",
      ].join('\n'),
    );
    // The check forgets what it reported, so the test itself ends clean.
    expect(checkQuietConsole).not.toThrow();
  });

  it('tells an act() warning apart and says how to wait for it', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Home');
    expect(checkQuietConsole).toThrow(
      /wrote console\.error: An update to Home inside a test.*\n.*findBy.*runOnlyPendingTimers/,
    );
  });

  it('leaves a log alone that the test spies on', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('Expected:', 'failure');
    expect(logged).toHaveBeenCalledWith('Expected:', 'failure');
    logged.mockRestore();
    expect(checkQuietConsole).not.toThrow();
  });
});
