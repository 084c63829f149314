import { createEmptyCard, fsrs, Rating, State, type Card, type Grade } from 'ts-fsrs';

/**
 * The FSRS scheduler with its published default weights, asking for 90 % recall at review
 * time. Fuzz stays off (the library's default), so the same history always gives the same
 * intervals: the buttons show exactly what a grade will do.
 */
const scheduler = fsrs({ request_retention: 0.9 });

export { Rating, State };
export type { Grade };

/** The four grades, in the order the review screen shows them. */
export const GRADES: readonly Grade[] = [Rating.Again, Rating.Hard, Rating.Good, Rating.Easy];

/**
 * What the deck keeps of a card's schedule: the library's card with dates as epoch
 * milliseconds, so that it is stored and compared without Date objects.
 */
export interface Schedule {
  due: number;
  stability: number;
  difficulty: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  state: State;
  lastReview: number | null;
}

export function newSchedule(now: number): Schedule {
  return fromCard(createEmptyCard(new Date(now)));
}

/** The schedule a grade given at `now` leads to. */
export function scheduleAfter(schedule: Schedule, grade: Grade, now: number): Schedule {
  return fromCard(scheduler.next(toCard(schedule), new Date(now), grade).card);
}

/** For each grade, the time from `now` until the card would be due again. */
export function intervalsFrom(schedule: Schedule, now: number): Record<Grade, number> {
  const preview = scheduler.repeat(toCard(schedule), new Date(now));
  const after = (grade: Grade) => preview[grade].card.due.getTime() - now;
  return {
    [Rating.Again]: after(Rating.Again),
    [Rating.Hard]: after(Rating.Hard),
    [Rating.Good]: after(Rating.Good),
    [Rating.Easy]: after(Rating.Easy),
  };
}

function toCard(schedule: Schedule): Card {
  return {
    due: new Date(schedule.due),
    stability: schedule.stability,
    difficulty: schedule.difficulty,
    elapsed_days: 0,
    scheduled_days: schedule.scheduledDays,
    learning_steps: schedule.learningSteps,
    reps: schedule.reps,
    lapses: schedule.lapses,
    state: schedule.state,
    last_review: schedule.lastReview === null ? undefined : new Date(schedule.lastReview),
  };
}

function fromCard(card: Card): Schedule {
  return {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    scheduledDays: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    lastReview: card.last_review ? card.last_review.getTime() : null,
  };
}
