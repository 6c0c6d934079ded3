import type { Page } from '@playwright/test';

/**
 * Installs a scripted Web Speech API before the app loads: each `start()` of a recognition speaks
 * the next pieces of `pieces` as final results, and `stop()` ends it as a browser would.
 */
export async function installSpeechFake(page: Page, pieces: string[]) {
  await page.addInitScript((script: string[]) => {
    const queue = [...script];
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
        (window as unknown as { __speechStarts: number }).__speechStarts =
          ((window as unknown as { __speechStarts?: number }).__speechStarts ?? 0) + 1;
        const spoken = queue.splice(0, queue.length);
        spoken.forEach((transcript, index) => {
          setTimeout(
            () => {
              if (this.ended) return;
              this.results.push([{ transcript }]);
              this.onresult?.({ resultIndex: this.results.length - 1, results: this.results });
            },
            100 * (index + 1),
          );
        });
      }

      stop() {
        if (this.ended) return;
        this.ended = true;
        setTimeout(() => this.onend?.(), 20);
      }
    }
    (window as unknown as { SpeechRecognition: unknown }).SpeechRecognition = ScriptedRecognition;
  }, pieces);
}
