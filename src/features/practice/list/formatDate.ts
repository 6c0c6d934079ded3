import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

import type { DiscussionHistoryItem } from '@/api';
import { shownText } from '@/stores/discussion-merge';

/** A conversation's day in the device's time zone, as "Lundi 03 mars". */
export function formatDate(appDayDatetime: string): string {
  const date = new Date(appDayDatetime);
  if (Number.isNaN(date.getTime())) return '';
  const text = format(date, 'EEEE dd MMMM', { locale: fr });
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The conversation's texts, oldest first, one a line; a partner's JSON gives its `response`. */
export function generateDescription(messages: DiscussionHistoryItem['messages']): string {
  return [...messages]
    .reverse()
    .map((message) => {
      const text = message.content[0] ?? '';
      const shown = shownText(text);
      return shown ? shown : text;
    })
    .join('\n');
}
