/*
 * Builds the full starting state: podcasts, test questions, and each seed account with its
 * history. Ids made here come from fixed keys and dates from the UTC day of `now`, so two runs on
 * the same day with the same count produce the same ones. seedAccount first stores the account and
 * its sentences, then edits those same sentence objects and adds flags, activities and
 * discussions. Past conversations go through the functions of the conversation module, with
 * computed past times passed in.
 */
import { deliverDueReplies, newDiscussion, postLearnerMessage } from '../conversation';
import { DAY_MS, stableRecordId } from '../ids';
import durations from '../assets/durations.json';
import { SEED_ACCOUNTS, type SeedAccount } from '../seed/accounts';
import { audioFileOf, coverFileOf, SEED_PODCASTS, transcriptOf } from '../seed/podcasts';
import { choicesInOrder, SEED_QUESTIONS } from '../seed/test-questions';
import { addAccount, bankIndexOf, bankSentencesFor, emptyState } from './records';
import { recordActivity } from './stats';
import { pairKey, type PodcastRecord, type State } from './types';

const HOUR_MS = 60 * 60 * 1000;
const SEED_REPLY_DELAY_MS = 20_000;

/**
 * Widened to string keys so any audio file name can be looked up; a missing one is undefined,
 * which seedPodcasts turns into 0.
 */
const DURATIONS: Record<string, number> = durations;

export const podcastIdOf = (key: string): string => stableRecordId(`podcast:${key}`);
export const accountIdOf = (key: string): string => stableRecordId(`account:${key}`);

/** `hour` o'clock (UTC) `daysAgo` days before the day of `now`. */
const dayTime = (now: number, daysAgo: number, hour: number): number =>
  now - (now % DAY_MS) - daysAgo * DAY_MS + hour * HOUR_MS;

/** The seed podcasts, then copies of them (same files, own ids and names) up to `count`. */
function seedPodcasts(now: number, count = SEED_PODCASTS.length): PodcastRecord[] {
  return Array.from({ length: Math.max(count, 0) }, (_, index) => {
    // For index 10 with nine podcasts, 10 % 9 is 1 and copy is 1: id key 'london-trip:1', name 'A
    // Weekend in London 2', dated 29 days ago.
    const podcast = SEED_PODCASTS[index % SEED_PODCASTS.length]!;
    const copy = Math.floor(index / SEED_PODCASTS.length);
    const createdAt = dayTime(now, podcast.daysAgo + copy, 6);
    return {
      id: podcastIdOf(copy === 0 ? podcast.key : `${podcast.key}:${copy}`),
      name: copy === 0 ? podcast.name : `${podcast.name} ${copy + 1}`,
      level: podcast.level,
      category: podcast.category,
      accentLang: podcast.accentLang,
      englishTranscript: transcriptOf(podcast.lines, 'english'),
      frenchTranscript: transcriptOf(podcast.lines, 'french'),
      audioFile: audioFileOf(podcast),
      coverFile: coverFileOf(podcast),
      duration: DURATIONS[audioFileOf(podcast)] ?? 0,
      createdAt,
      updatedAt: createdAt,
    };
  });
}

function seedAccount(state: State, seed: SeedAccount, now: number): void {
  const id = accountIdOf(seed.key);
  const createdAt = dayTime(now, seed.createdDaysAgo, 5);
  const sentences = bankSentencesFor(id, createdAt, (index) =>
    stableRecordId(`${seed.key}:sentence:${index}`),
  );
  addAccount(
    state,
    {
      id,
      email: seed.email,
      name: seed.name,
      isEmailVerified: true,
      authorizations: seed.authorizations,
      language: 'en',
      level: seed.level,
      notifications: seed.notifications,
      isOnboarded: seed.isOnboarded,
      nbDailySentences: seed.nbDailySentences,
      readOnly: seed.readOnly,
      createdAt,
    },
    sentences,
  );

  seed.answered.forEach(([level, place, answer, daysAgo], n) => {
    // This object is also the one in state.sentences, so the change below reaches the state
    // without another set.
    const sentence = sentences[bankIndexOf(level, place)]!;
    // `n` runs over the whole list, not per day, and adds one minute per entry, so answers given
    // on the same day get different times.
    const at = dayTime(now, daysAgo, 8) + n * 60_000;
    Object.assign(sentence, { answer, answeredAt: at, updatedAt: at });
    recordActivity(state, id, 'answered', at);
    // A known answer is recorded twice, as 'answered' and as 'learned'.
    if (answer === 'KNOWN') recordActivity(state, id, 'learned', at);
  });
  for (const [level, place] of seed.stopped) {
    const sentence = sentences[bankIndexOf(level, place)]!;
    Object.assign(sentence, { stopLearning: true, updatedAt: dayTime(now, 1, 9) });
  }

  for (const flags of seed.podcasts) {
    const at = dayTime(now, flags.daysAgo, 19);
    // Stored by derived id, so the flags exist even when a small podcastCount leaves that podcast
    // out.
    state.podcastFlags.set(pairKey(id, podcastIdOf(flags.key)), {
      isFavorite: flags.isFavorite,
      isListened: flags.isListened,
      updatedAt: at,
    });
    if (flags.isListened) recordActivity(state, id, 'listened', at);
  }

  for (const conversation of seed.conversations) {
    const startedAt = dayTime(now, conversation.daysAgo, 18);
    const discussion = newDiscussion(
      id,
      startedAt,
      startedAt,
      stableRecordId(`${seed.key}:discussion:${conversation.daysAgo}`),
    );
    conversation.learnerMessages.forEach((text, turn) => {
      // Turns come at 18:03, 18:06 and so on, UTC; the reply delay of 20 seconds fits between
      // them.
      const at = startedAt + (turn + 1) * 3 * 60_000;
      postLearnerMessage(discussion, text, at, SEED_REPLY_DELAY_MS);
      // Passes the moment the reply falls due, so that it is handled before the next message is
      // posted.
      deliverDueReplies(discussion, at + SEED_REPLY_DELAY_MS);
      recordActivity(state, id, 'chat', at);
    });
    state.discussions.set(discussion.id, discussion);
  }
}

/** The stand-in's data as it starts, its dates placed around `now`. */
export function createSeedState(now: number, podcastCount?: number): State {
  const state = emptyState();
  // An undefined count triggers the default parameter, the length of SEED_PODCASTS; 0 gives no
  // podcasts.
  state.podcasts = seedPodcasts(now, podcastCount);
  state.testQuestions = SEED_QUESTIONS.map((question, index) => ({
    id: stableRecordId(`question:${index}`),
    question: question.question,
    choices: choicesInOrder(question),
  }));
  for (const seed of SEED_ACCOUNTS) seedAccount(state, seed, now);
  return state;
}
