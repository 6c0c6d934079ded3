/** @jest-environment node */
import { spawn } from 'node:child_process';

import { translate, type TranslationTarget } from './translator';

describe('translate', () => {
  it.each([
    ['Bonjour', 'EN', 'Hello'],
    ['merci beaucoup.', 'EN', 'thank you very much.'],
    ['Je ne comprends pas', 'EN', "I don't understand"],
    ['Je bois du café', 'EN', 'I drink du coffee'],
    ['Hello', 'FR', 'Bonjour'],
    ['See you tomorrow!', 'FR', 'À demain!'],
    ['Merci, bonjour…', 'EN', 'Thank you, hello…'],
    ['Bonjour!?!', 'EN', 'Hello!?!'],
    ['qwerty', 'EN', '[EN] qwerty'],
    ['qwerty azerty', 'FR', '[FR] qwerty azerty'],
  ] as const)('%p to %s gives %p', (text, target, expected) => {
    expect(translate(text, target)).toBe(expected);
  });
});

const CHILD = `
const { translate } = require('./translator');
let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', () => {
  const { text, target } = JSON.parse(input);
  process.stdout.write(JSON.stringify(translate(text, target)));
});
`;

/**
 * Runs `translate` in a child process that is stopped at the deadline: a translation that takes quadratic time
 * on a long text fails the test there instead of holding the test run.
 */
function translateApart(text: string, target: TranslationTarget, deadlineMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '-e', CHILD], {
      cwd: __dirname,
      timeout: deadlineMs,
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // 'close' comes once the child has exited and its output is all read.
    child.on('close', (code, signal) => {
      if (code === 0) resolve(JSON.parse(output) as string);
      else reject(new Error(`the translation did not finish (exit ${code ?? signal})`));
    });
    child.stdin.end(JSON.stringify({ text, target }));
  });
}

describe('translate on long texts', () => {
  const RUN = 300_000;
  it.each([
    ['sentence endings', `${'.'.repeat(RUN)}x`, 'EN', `[EN] ${'.'.repeat(RUN)}x`],
    ['sentence endings after a known word', `Bonjour${'!'.repeat(RUN)}`, 'EN', `Hello${'!'.repeat(RUN)}`],
    ['clause marks', `merci ${','.repeat(RUN)}x`, 'EN', `thank you ${','.repeat(RUN)}x`],
  ] as const)('handles a run of %s in one pass', async (_, text, target, expected) => {
    // Scanning the run once takes milliseconds; matching it from every position took minutes.
    await expect(translateApart(text, target, 20_000)).resolves.toBe(expected);
  });
});
