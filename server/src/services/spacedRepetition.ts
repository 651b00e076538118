// Spaced repetition of cards with FSRS (ts-fsrs). The app scores a card from 1 to 5; FSRS knows four
// grades. The mapping follows the app's own classes of scores:
//   score 1 -> Again   (did not know it: to learn)
//   score 2 -> Again   (barely knew it: still to learn)
//   score 3 -> Hard    (knew it with effort: to review)
//   score 4 -> Good    (knew it: confident)
//   score 5 -> Easy    (knew it at once: confident)
// Short-term (same-day) steps and fuzz are off, so every interval is whole days and the schedule is
// the same on every run; a card is due on the UK calendar day of its `due` instant.
import { createEmptyCard, fsrs, generatorParameters, Rating, type Card, type Grade } from 'ts-fsrs';

const scheduler = fsrs(generatorParameters({ enable_fuzz: false, enable_short_term: false }));

const GRADES: Record<number, Grade> = { 1: Rating.Again, 2: Rating.Again, 3: Rating.Hard, 4: Rating.Good, 5: Rating.Easy };

export function gradeOfScore(score: number): Grade {
  const grade = GRADES[score];
  if (grade === undefined) throw new RangeError(`No grade for score ${score}`);
  return grade;
}

export interface Review {
  score: number;
  at: Date;
}

/** The memory state after the reviews, replayed in the order given (earliest first). */
export function replayReviews(reviews: Review[]): Card {
  let card = createEmptyCard(reviews[0]?.at ?? new Date(0));
  let last = reviews[0]?.at ?? new Date(0);
  for (const review of reviews) {
    // A clock set back (tests) must not make time run backwards inside the schedule.
    const at = review.at.getTime() < last.getTime() ? last : review.at;
    card = scheduler.next(card, at, gradeOfScore(review.score)).card;
    last = at;
  }
  return card;
}
