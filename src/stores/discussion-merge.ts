import { z } from 'zod';

import type { DiscussionMessage } from '@/api/schemas';

/** The JSON that a partner's message carries in its first content entry. */
export const AssistantReplySchema = z.object({
  response: z.string().optional(),
  errorsExplanationsInFrench: z.array(z.string()).optional(),
  wordsInError: z.array(z.string()).optional(),
  correctedSentence: z.string().optional(),
});

export type AssistantReply = z.infer<typeof AssistantReplySchema>;

/** A message as the discussion stores keep it: the corrections of the partner's reply sit on the learner's message. */
export type StoredMessage = DiscussionMessage & {
  displayedErrors?: string[];
  displayedWordsInError?: string[];
  correctedSentence?: string;
};

/** The reply object of a partner's text, or null when the text is not that JSON. */
export function parseAssistantReply(text: string): AssistantReply | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = AssistantReplySchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** The text a partner's bubble shows: the reply's `response`, or the raw text when it is not JSON. */
export function shownText(text: string): string | undefined {
  const reply = parseAssistantReply(text);
  return reply ? reply.response : text;
}

const withCorrections = (message: StoredMessage, reply: AssistantReply): StoredMessage => ({
  ...message,
  displayedErrors: reply.errorsExplanationsInFrench ?? [],
  displayedWordsInError: reply.wordsInError ?? [],
  correctedSentence: reply.correctedSentence ?? '',
});

/**
 * The stored list (newest first) with the incoming messages (newest first) merged in: known ids and
 * empty messages are skipped, partner replies show their `response` and put their corrections on
 * the learner's message they answer.
 */
export function getNewMessages(stored: StoredMessage[], incoming: DiscussionMessage[]): StoredMessage[] {
  const known = [...stored].reverse();
  const storedIds = new Set(stored.map((message) => message.id));
  const taken: StoredMessage[] = [];

  for (const message of [...incoming].reverse()) {
    const text = message.content[0];
    if (storedIds.has(message.id) || !text) continue;
    if (message.role !== 'assistant') {
      taken.push({ ...message });
      continue;
    }
    const reply = parseAssistantReply(text);
    if (reply?.errorsExplanationsInFrench?.length) attachCorrections(known, taken, reply);
    taken.push({
      ...message,
      content: [reply ? (reply.response ?? '') : text],
      displayedErrors: [],
      displayedWordsInError: [],
    });
  }
  return [...known, ...taken].reverse();
}

/** The corrections go onto the newest stored message when it is the learner's, else onto the newest one taken. */
function attachCorrections(known: StoredMessage[], taken: StoredMessage[], reply: AssistantReply) {
  const list = known.at(-1)?.role === 'user' ? known : taken.at(-1)?.role === 'user' ? taken : null;
  const last = list?.at(-1);
  if (list && last) list[list.length - 1] = withCorrections(last, reply);
}
