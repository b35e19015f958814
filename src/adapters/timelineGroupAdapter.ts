import type { TimelinePost } from '@/types';
import { dateWithoutTime } from '@/utils/dates';

export interface TimelineDayGroup {
  /** "YYYY-MM-DD" */
  day: string;
  posts: TimelinePost[];
}

export interface TimelineYearGroup {
  /** Four-digit year. */
  year: string;
  days: TimelineDayGroup[];
}

const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** Important posts by year and day, newest first; posts keep their given order within a day. */
export const timelineGroupAdapter = (posts: readonly TimelinePost[]): TimelineYearGroup[] => {
  const days = new Map<string, TimelinePost[]>();
  for (const post of posts) {
    // Only dated posts stand on the timeline.
    if (!post.date) continue;
    const day = dateWithoutTime(post.date);
    const list = days.get(day);
    if (list) list.push(post);
    else days.set(day, [post]);
  }

  const years = new Map<string, TimelineDayGroup[]>();
  for (const day of [...days.keys()].sort(newestFirst)) {
    const year = day.slice(0, 4);
    const group = { day, posts: days.get(day) ?? [] };
    const list = years.get(year);
    if (list) list.push(group);
    else years.set(year, [group]);
  }

  return [...years.keys()].sort(newestFirst).map((year) => ({ year, days: years.get(year) ?? [] }));
};
