import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';
import { parseISO } from 'date-fns/parseISO';

import type { StatsHistoryDay } from '@/api';
import type { LineIcon } from '@/components/Icon';

import { STATISTICS } from './statistics';

export interface WeekPlanDay {
  /** "lun. 28/12": short weekday, a blank, day/month. */
  day: string;
  categories: { icon: LineIcon; status: boolean }[];
}

/** The day as "ddd DD/MM" in French; a text that is no date is shown as it came. */
export function weekPlanDayLabel(day: string): string {
  const date = parseISO(day);
  return Number.isNaN(date.getTime()) ? day : format(date, 'EEE dd/MM', { locale: fr });
}

/** One week-plan day per history day, in the order given. */
export function weekPlanDays(history: readonly StatsHistoryDay[]): WeekPlanDay[] {
  return history.map(({ day, stats }) => ({
    day: weekPlanDayLabel(day),
    categories: STATISTICS.map(({ icon, status }) => ({ icon, status: stats[status] })),
  }));
}

/** The weekday and date parts of a week-plan day's text. */
export function splitDay(day: string): { weekday: string; date: string } {
  const blank = day.indexOf(' ');
  return blank < 0
    ? { weekday: day, date: '' }
    : { weekday: day.slice(0, blank), date: day.slice(blank + 1) };
}
