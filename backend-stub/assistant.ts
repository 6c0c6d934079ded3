/*
 * Builds the conversation partner's messages without any model: a fixed opening, then replies put
 * together from canned sentences. For each learner message, replyTo runs the corrector, picks a
 * reaction by topic, adds a note that depends on whether errors were found, and ends with a
 * question chosen by turn number. It keeps no state, so the caller has to count the turns.
 */
import { correct } from './corrector';

/** The JSON text an assistant message carries. */
export interface AssistantReply {
  response: string;
  errorsExplanationsInFrench: string[];
  wordsInError: string[];
  correctedSentence: string;
}

export const OPENING_RESPONSE =
  "Hello! I hope you're having a great day. Thanks for taking the time to have a conversation with me. Have you ever travelled abroad? If so, where?";

const FOLLOW_UPS = [
  'What did you do last weekend?',
  'Do you prefer the city or the countryside? Why?',
  'What is your favourite meal, and can you cook it?',
  'Tell me about a place you would love to visit.',
  'What do you usually do in the evening?',
  'Which film or series did you enjoy recently?',
  'What would you like to learn this year?',
];

const TOPICS: { pattern: RegExp; reaction: string }[] = [
  {
    pattern: /\b(travel\w*|trip|abroad|holiday|vacation|visit\w*)\b/i,
    reaction: 'Travelling is such a great way to practise English!',
  },
  { pattern: /\b(food|eat\w*|cook\w*|meal|restaurant|dinner|lunch)\b/i, reaction: 'That sounds delicious!' },
  { pattern: /\b(work\w*|job|office|colleague\w*|boss)\b/i, reaction: 'Work can be busy, I understand.' },
  { pattern: /\b(film|movie|series|book|music|song)s?\b/i, reaction: 'Oh, I love talking about culture!' },
  { pattern: /\b(sport|football|tennis|run\w*|swim\w*|gym)\b/i, reaction: 'Staying active is important.' },
];

export const openingReply = (): AssistantReply => ({
  response: OPENING_RESPONSE,
  errorsExplanationsInFrench: [],
  wordsInError: [],
  correctedSentence: '',
});

/** The partner's answer to the learner's `turn`-th message (0 for the first) of a conversation. */
export function replyTo(text: string, turn: number): AssistantReply {
  const correction = correct(text);
  // The first matching topic wins, so "We had dinner on our trip" gets the travel reaction, not
  // the food one. The patterns have no g flag, so test() carries no position over from one message
  // to the next.
  const reaction = TOPICS.find((topic) => topic.pattern.test(text))?.reaction ?? 'Thanks for sharing that!';
  const note =
    correction.wordsInError.length > 0
      ? ' Have a look at my small corrections.'
      : ' Your English is very clear.';
  // The questions repeat after seven turns: turn 6 takes the last one, and turn 7 gives 7 % 7 = 0,
  // the first again.
  const followUp = FOLLOW_UPS[turn % FOLLOW_UPS.length] ?? '';
  return {
    response: `${reaction}${note} ${followUp}`,
    errorsExplanationsInFrench: correction.errorsExplanationsInFrench,
    wordsInError: correction.wordsInError,
    correctedSentence: correction.correctedSentence,
  };
}
