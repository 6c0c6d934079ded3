/*
 * Serves a learner's daily conversation with the partner, the history of past ones and a
 * translator. The partner's answers are brought in when a request comes: the handlers that show or
 * extend a conversation first call `deliverDueReplies` with the current time. Access by id goes
 * through one ownership test, and both the daily lookup and the history build on the same sorted
 * list.
 */
import { deliverDueReplies, messagesNewestFirst, newDiscussion, postLearnerMessage } from '../conversation';
import type { Handlers } from '../contract';
import { StubError } from '../errors';
import { parseInstant, utcDay } from '../ids';
import { mapPage, pageOf } from '../paging';
import { recordActivity } from '../state/stats';
import type { AccountRecord, DiscussionRecord, State } from '../state/types';
import { translate } from '../translator';
import { messageView } from '../views';
import type { AreaContext } from './context';

type DiscussionHandlers = Pick<
  Handlers,
  | 'discussionsGetUserDailyDiscussion'
  | 'discussionsGetUserDiscussion'
  | 'discussionsCreateUserDiscussionMessage'
  | 'discussionsGetUserHistoryDiscussion'
  | 'discussionsGetTextEnglishTranslation'
  | 'discussionsGetTextFrenchTranslation'
>;

/**
 * An unknown id and another account's discussion give the same 404, so the reply does not reveal
 * that the latter exists.
 */
function ownDiscussion(state: State, account: AccountRecord, id: string): DiscussionRecord {
  const discussion = state.discussions.get(id);
  if (!discussion || discussion.accountId !== account.id) throw new StubError(404, 'No such discussion.');
  return discussion;
}

/** The account's conversations, latest day first. */
export function discussionsOf(state: State, account: AccountRecord): DiscussionRecord[] {
  // Sorting works on a new array and leaves the store alone. Equal date-times fall back to the id,
  // which gives paging a stable order.
  return [...state.discussions.values()]
    .filter((discussion) => discussion.accountId === account.id)
    .sort((a, b) => b.appDayDatetime.localeCompare(a.appDayDatetime) || a.id.localeCompare(b.id));
}

export function discussionHandlers({ store, settings }: AreaContext): DiscussionHandlers {
  return {
    discussionsGetUserDailyDiscussion: ({ account, query }) => {
      const instant = parseInstant(query.date);
      if (instant === null)
        throw new StubError(400, 'Invalid request: query.date must be an ISO 8601 date-time.');
      // The day comes from the date in the query, while `now`, from the settings' clock, decides
      // which replies are due.
      const day = utcDay(instant);
      const now = settings.now();
      let discussion = discussionsOf(store.state, account).find((candidate) => candidate.day === day);
      if (!discussion) {
        discussion = newDiscussion(account.id, instant, now);
        // Stored before the reply, so the next request for this day finds it and does not open a
        // second one.
        store.state.discussions.set(discussion.id, discussion);
      }
      deliverDueReplies(discussion, now);
      return { id: discussion.id, messages: messagesNewestFirst(discussion).map(messageView) };
    },

    discussionsGetUserDiscussion: ({ account, params, query }) => {
      const discussion = ownDiscussion(store.state, account, params.id);
      deliverDueReplies(discussion, settings.now());
      return { messages: messagesNewestFirst(discussion, query.after).map(messageView) };
    },

    discussionsCreateUserDiscussionMessage: ({ account, params, body }) => {
      const discussion = ownDiscussion(store.state, account, params.id);
      const now = settings.now();
      // Answers already due go in before the new message is added.
      deliverDueReplies(discussion, now);
      const message = postLearnerMessage(discussion, body.content, now, settings.replyDelayMs);
      // Dated with the message's own time, so that the activity and the message fall on the same
      // day.
      recordActivity(store.state, account.id, 'chat', message.createdAt);
      return messageView(message);
    },

    discussionsGetUserHistoryDiscussion: ({ account, query }) => {
      const now = settings.now();
      // The page is cut first, so replies are delivered just for the conversations on it.
      const page = pageOf(discussionsOf(store.state, account), query.cursor, query.limit);
      return mapPage(page, (discussion) => {
        deliverDueReplies(discussion, now);
        return {
          id: discussion.id,
          appDayDatetime: discussion.appDayDatetime,
          messages: messagesNewestFirst(discussion).map(messageView),
        };
      });
    },

    // The result is a bare string, which reaches the client as a JSON text with its quotation
    // marks.
    discussionsGetTextEnglishTranslation: ({ body }) => translate(body.content, 'EN'),
    discussionsGetTextFrenchTranslation: ({ body }) => translate(body.content, 'FR'),
  };
}
