import { DAY_MS, localDay } from './days';
import type { Deck } from './Deck';
import { State } from './scheduler';

/** A card counts as mature once its interval is three weeks or more. */
const MATURE_DAYS = 21;

export interface Progress {
  /** Words and phrases whose Dutch-first card has been reviewed at least once. */
  seen: number;
  /** Cards reviewed but not yet mature. */
  learning: number;
  mature: number;
  reviewsToday: number;
  /** Days in a row, up to today, with at least one review (today may still be open). */
  streak: number;
  /** Reviews per day over the last 30 days, oldest first, today last. */
  reviewsByDay: number[];
  /** Cards falling due on each of the next 7 days, today first (today includes the overdue). */
  dueByDay: number[];
}

export function progressOf(deck: Deck, now: number): Progress {
  const today = localDay(now);
  let seen = 0;
  let learning = 0;
  let mature = 0;
  const dueByDay = new Array<number>(7).fill(0);
  for (const card of deck.activeCards()) {
    const { state, scheduledDays, due } = card.schedule;
    if (state === State.New) continue;
    if (card.front === 'nl') seen += 1;
    if (state === State.Review && scheduledDays >= MATURE_DAYS) mature += 1;
    else learning += 1;
    const day = Math.max(0, localDay(due) - today);
    if (day < 7) dueByDay[day] += 1;
  }

  const reviewsByDay = new Array<number>(30).fill(0);
  const daysWithReviews = new Set<number>();
  for (const review of deck.reviews()) {
    const day = localDay(review.at);
    daysWithReviews.add(day);
    const back = today - day;
    if (back >= 0 && back < 30) reviewsByDay[29 - back] += 1;
  }
  let streak = 0;
  for (let day = daysWithReviews.has(today) ? today : today - 1; daysWithReviews.has(day); day -= 1) streak += 1;

  return { seen, learning, mature, reviewsToday: reviewsByDay[29], streak, reviewsByDay, dueByDay };
}

/** The calendar day `offset` days from the one `now` falls in, at local noon (safe across DST). */
export function dayAt(now: number, offset: number): Date {
  const date = new Date(now + offset * DAY_MS);
  date.setHours(12, 0, 0, 0);
  return date;
}
