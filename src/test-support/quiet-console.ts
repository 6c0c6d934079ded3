import { relative } from 'node:path';
import { format } from 'node:util';

// A test prints nothing: a `console.error` or `console.warn` it did not expect (an act() warning, a failure
// log) fails it, with what was printed and how to assert it instead. A test that provokes a log on purpose
// spies on the console, which then no longer reaches the guard.

type Printed = { method: 'error' | 'warn'; text: string; test: string };

const printed: Printed[] = [];

function currentTest() {
  const { currentTestName, testPath } = expect.getState();
  const file = testPath ? ` in ${relative(process.cwd(), testPath)}` : '';
  return `"${currentTestName ?? '(outside any test: a hook or a late callback)'}"${file}`;
}

function firstLine(text: string) {
  const line = text.split('\n', 1)[0] ?? '';
  return line.length > 300 ? `${line.slice(0, 300)}…` : line;
}

const ACT_ADVICE =
  'An act() warning: a state update landed after the test stopped waiting. Wait for what it shows ' +
  '(`await screen.findBy…`, `await waitFor(…)`), or run the timers behind it inside `act` ' +
  '(`jest.useFakeTimers()`, then `act(() => jest.runOnlyPendingTimers())`).';

const logAdvice = ({ method, text }: Printed) =>
  `A log the test provokes on purpose is asserted, not printed: ` +
  `\`const logged = jest.spyOn(console, '${method}').mockImplementation(() => undefined);\` … ` +
  `\`expect(logged).toHaveBeenCalledWith('${firstLine(text).split(':')[0]}:', expect.anything());\``;

/** Describes what the tests printed, the same message once with its count, then how to mend each kind. */
function describePrinted(entries: readonly Printed[]) {
  const counts = new Map<string, number>();
  for (const { test, method, text } of entries) {
    const line = `• ${test} wrote console.${method}: ${firstLine(text)}`;
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  const lines = [...counts].map(([line, count]) => (count > 1 ? `${line} (×${count})` : line));
  const acts = entries.some(({ text }) => text.includes('not wrapped in act('));
  const log = entries.find(({ text }) => !text.includes('not wrapped in act('));
  return [...lines, ...(acts ? [ACT_ADVICE] : []), ...(log ? [logAdvice(log)] : [])].join('\n');
}

/** Puts the guard in place of `console.error` and `console.warn`; called once per test file by the set-up. */
export function guardConsole() {
  for (const method of ['error', 'warn'] as const) {
    console[method] = (...args: unknown[]) => {
      printed.push({ method, text: format(...args), test: currentTest() });
    };
  }
}

/** Throws when anything was printed since the last check; forgets it either way. */
export function checkQuietConsole() {
  const entries = printed.splice(0);
  if (entries.length > 0)
    throw new Error(
      `The test printed ${entries.length} unexpected console message(s):\n${describePrinted(entries)}`,
    );
}
