import { openingReply, replyTo } from './assistant';
import { isoDateTime, newRecordId, utcDay } from './ids';
import type { DiscussionRecord, MessageRecord } from './state/types';

/** Message times stay strictly increasing within a conversation, whatever the clock does. */
function nextTime(discussion: DiscussionRecord, wanted: number): number {
  const last = discussion.messages[discussion.messages.length - 1];
  return last && wanted <= last.createdAt ? last.createdAt + 1 : wanted;
}

/** The conversation of the UTC day of `appDay` (the instant the app asked for), opened by the partner at `openedAt`. */
export function newDiscussion(
  accountId: string,
  appDay: number,
  openedAt: number,
  id: string = newRecordId(),
): DiscussionRecord {
  return {
    id,
    accountId,
    day: utcDay(appDay),
    appDayDatetime: isoDateTime(appDay),
    messages: [
      { id: newRecordId(), createdAt: openedAt, role: 'assistant', text: JSON.stringify(openingReply()) },
    ],
    pending: [],
  };
}

/** Stores the learner's message and lines up the partner's reply, due `replyDelayMs` later. */
export function postLearnerMessage(
  discussion: DiscussionRecord,
  text: string,
  now: number,
  replyDelayMs: number,
): MessageRecord {
  const turn = discussion.messages.filter((message) => message.role === 'user').length;
  const message: MessageRecord = {
    id: newRecordId(),
    createdAt: nextTime(discussion, now),
    role: 'user',
    text,
  };
  discussion.messages.push(message);
  discussion.pending.push({ dueAt: now + replyDelayMs, text: JSON.stringify(replyTo(text, turn)) });
  return message;
}

/** Moves the replies whose time has come into the conversation. */
export function deliverDueReplies(discussion: DiscussionRecord, now: number): void {
  while (discussion.pending[0] && discussion.pending[0].dueAt <= now) {
    const reply = discussion.pending.shift()!;
    discussion.messages.push({
      id: newRecordId(),
      createdAt: nextTime(discussion, reply.dueAt),
      role: 'assistant',
      text: reply.text,
    });
  }
}

/**
 * The messages newest first; with `afterId`, only those that came after that message.
 * An id the conversation does not hold gives the whole conversation, so a client that lost track resynchronises.
 */
export function messagesNewestFirst(discussion: DiscussionRecord, afterId?: string): MessageRecord[] {
  const from =
    afterId === undefined ? 0 : discussion.messages.findIndex((message) => message.id === afterId) + 1;
  return discussion.messages.slice(from).reverse();
}

export const hasLearnerMessage = (discussion: DiscussionRecord): boolean =>
  discussion.messages.some((message) => message.role === 'user');
