import type { SentenceAnswer, UserSentence } from '@/api/schemas';

/** One row of the revise list: a sentence and whether it is open. */
export type ReviseRow = UserSentence & { isCollapseOpened: boolean };

/**
 * The rows of every loaded page, page after page, all closed. A sentence that shows up again on a later
 * page (the history moved between two page loads) keeps its first place only.
 */
export function rowsOfPages(pages: readonly { items: readonly UserSentence[] }[]): ReviseRow[] {
  const seen = new Set<string>();
  const rows: ReviseRow[] = [];
  for (const page of pages) {
    for (const sentence of page.items) {
      if (seen.has(sentence.id)) continue;
      seen.add(sentence.id);
      rows.push({ ...sentence, isCollapseOpened: false });
    }
  }
  return rows;
}

/** The rows with one row's record replaced; every other row keeps its record. */
export function patchRow(
  rows: readonly ReviseRow[],
  id: string,
  patch: (row: ReviseRow) => Partial<ReviseRow>,
): ReviseRow[] {
  const at = rows.findIndex((row) => row.id === id);
  const row = rows[at];
  if (!row) return rows as ReviseRow[];
  const next = rows.slice();
  next[at] = { ...row, ...patch(row) };
  return next;
}

export const toggledRow = (open?: boolean) => (row: ReviseRow) => ({
  isCollapseOpened: open ?? !row.isCollapseOpened,
});

export const answeredRow = (answer: SentenceAnswer | null) => () => ({ answer });
