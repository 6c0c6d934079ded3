/*
 * Derives one account's figures from the shared state. The totals are recounted from sentences,
 * podcast flags and discussions on each call, while the week's history is read from the log that
 * recordActivity appends to. A change that is not logged therefore shows in the totals but leaves
 * the history as it was.
 */
import type { AccountStats } from '../../src/api/schemas';
import { DAY_MS, utcDay } from '../ids';
import { hasLearnerMessage } from '../conversation';
import { pairKey, type AccountRecord, type ActivityKind, type State } from './types';

export function recordActivity(state: State, accountId: string, kind: ActivityKind, at: number): void {
  state.activities.push({ accountId, kind, at });
}

/** The seven UTC days that end with the day of `now`, oldest first, as "YYYY-MM-DD". */
export function lastSevenDays(now: number): string[] {
  // Index 0 goes back six days and index 6 none: a `now` on 2026-03-02 gives 2026-02-24 up to
  // 2026-03-02.
  return Array.from({ length: 7 }, (_, index) => utcDay(now - (6 - index) * DAY_MS));
}

export function accountStats(state: State, account: AccountRecord, now: number): AccountStats {
  let answered = 0;
  let learned = 0;
  for (const sentence of state.sentences.values()) {
    // Sentences the learner added count in neither total, even once answered.
    if (sentence.accountId !== account.id || sentence.addedByUser || sentence.answer === null) continue;
    answered += 1;
    if (sentence.answer === 'KNOWN') learned += 1;
  }
  let listened = 0;
  for (const podcast of state.podcasts) {
    if (state.podcastFlags.get(pairKey(account.id, podcast.id))?.isListened) listened += 1;
  }
  let chats = 0;
  for (const discussion of state.discussions.values()) {
    if (discussion.accountId === account.id && hasLearnerMessage(discussion)) chats += 1;
  }

  // A set per day absorbs repeats: ten answers on one day leave a single 'answered'.
  const byDay = new Map<string, Set<ActivityKind>>();
  for (const activity of state.activities) {
    if (activity.accountId !== account.id) continue;
    const day = utcDay(activity.at);
    const kinds = byDay.get(day) ?? new Set<ActivityKind>();
    kinds.add(activity.kind);
    byDay.set(day, kinds);
  }

  return {
    nbAnsweredSentences: answered,
    nbLearnedSentences: learned,
    nbListenedPodcasts: listened,
    nbOpenedChats: chats,
    history: lastSevenDays(now).map((day) => {
      // A day without activity has no set, so its four flags fall back to false.
      const kinds = byDay.get(day);
      return {
        day,
        stats: {
          hasAnsweredSentence: kinds?.has('answered') ?? false,
          hasLearnedSentence: kinds?.has('learned') ?? false,
          hasListenedPodcast: kinds?.has('listened') ?? false,
          hasOpenedChat: kinds?.has('chat') ?? false,
        },
      };
    }),
  };
}
