import type { Page } from '@playwright/test';

/**
 * One recognition, from its `start()`: it speaks `say` as final results, one every 100 ms, then,
 * when `end` is set, ends by itself: with that error code followed by the end, as a browser does
 * after silence ("no-speech") or a failure, or with a plain end ("end"). Without `end` it listens
 * until `stop()`.
 */
export interface SpeechSession {
  say?: string[];
  end?: string;
}

/**
 * Installs a scripted Web Speech API before the app loads: each `start()` of a recognition runs the
 * next of `sessions` (a recognition past the last one hears nothing), and `stop()` ends it as a
 * browser would. `window.__speechStarts` counts the starts, `window.__speechHeard` the results delivered.
 */
export async function installScriptedSpeech(page: Page, sessions: SpeechSession[]) {
  await page.addInitScript((script: SpeechSession[]) => {
    const queue = [...script];
    const scope = window as unknown as {
      __speechStarts?: number;
      __speechHeard?: number;
      SpeechRecognition: unknown;
    };
    class ScriptedRecognition {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      onresult: ((event: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      onerror: ((event: unknown) => void) | null = null;
      private results: { transcript: string }[][] = [];
      private ended = false;

      start() {
        scope.__speechStarts = (scope.__speechStarts ?? 0) + 1;
        const { say = [], end } = queue.shift() ?? {};
        say.forEach((transcript, index) => {
          setTimeout(
            () => {
              if (this.ended) return;
              this.results.push([{ transcript }]);
              scope.__speechHeard = (scope.__speechHeard ?? 0) + 1;
              this.onresult?.({ resultIndex: this.results.length - 1, results: this.results });
            },
            100 * (index + 1),
          );
        });
        if (end === undefined) return;
        setTimeout(
          () => {
            if (this.ended) return;
            this.ended = true;
            if (end !== 'end') this.onerror?.({ error: end, message: '' });
            this.onend?.();
          },
          100 * (say.length + 1),
        );
      }

      stop() {
        if (this.ended) return;
        this.ended = true;
        setTimeout(() => this.onend?.(), 20);
      }
    }
    scope.SpeechRecognition = ScriptedRecognition;
  }, sessions);
}

/** One recognition that speaks `pieces` and listens until it is stopped. */
export const installSpeechFake = (page: Page, pieces: string[]) =>
  installScriptedSpeech(page, [{ say: pieces }]);

/** How many recognitions the page has started. */
export const speechStarts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speechStarts?: number }).__speechStarts ?? 0);

/** How many results the recognitions have delivered to the page. */
export const speechHeard = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speechHeard?: number }).__speechHeard ?? 0);
