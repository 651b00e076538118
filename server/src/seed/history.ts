// A short study history for a new account, so that past quizzes can be continued and started again
// right away. It goes through the service's own operations (prebuild, build, save), so every derived
// table (latest answers, vote counts, past-quiz summaries) is what real use would leave behind.
import type { RequestContext, Services, UserRow } from '../graphql/context';
import { buildTodo, prebuildTodo, saveTodos } from '../services/cards';
import { buildMarksheet, prebuildMarksheet, saveMarksheets } from '../services/questionBank';

export interface SeedQuiz {
  /** Topic ids; they must be known to the content. */
  topics: number[];
  /** The topic group's number, used in the source text as the app does. */
  group: number;
  questions: number;
  /** How many questions were answered, from the first on. */
  answered: number;
  /** How many of the answered were answered rightly (the first ones). */
  correct: number;
  /** How long ago the quiz was built. */
  daysAgo: number;
}

/** Two groups (clinical, data interpretation), finished and unfinished quizzes, oldest first. */
export const DEMO_HISTORY: SeedQuiz[] = [
  { topics: [1, 2], group: 1, questions: 10, answered: 10, correct: 7, daysAgo: 6 },
  { topics: [11], group: 3, questions: 8, answered: 8, correct: 5, daysAgo: 4 },
  { topics: [3], group: 1, questions: 10, answered: 4, correct: 3, daysAgo: 2 },
  { topics: [12, 13], group: 3, questions: 6, answered: 2, correct: 1, daysAgo: 1 },
];

/** A card to-do of the history: built from topics, its first cards scored in order. */
export interface SeedTodo {
  topics: number[];
  group: number;
  cards: number;
  /** The scores of the first cards, in to-do order; the rest stay unscored. */
  scores: number[];
  daysAgo: number;
}

/**
 * A finished to-do of a week ago, whose low and middle scores fall due by today (so the daily feed
 * holds due cards), and a started to-do of yesterday to continue.
 */
export const DEMO_CARD_HISTORY: SeedTodo[] = [
  { topics: [1, 2], group: 1, cards: 6, scores: [1, 2, 3, 2, 1, 3], daysAgo: 7 },
  { topics: [3], group: 1, cards: 5, scores: [4, 2], daysAgo: 1 },
];

const DAY_MS = 86_400_000;

function pastServices(services: Services, instant: Date): Services {
  return { ...services, clock: { now: () => new Date(instant.getTime()), setFixed: () => undefined } };
}

/** Builds the card to-dos and scores their first cards, each at its own past instant. */
export function seedCardHistory(services: Services, user: UserRow, history: readonly SeedTodo[]): void {
  const now = services.clock.now().getTime();
  const cardsOf = services.db.prepare('SELECT card_id FROM todo_marks WHERE todo_id = ? ORDER BY position').pluck();
  for (const todo of history) {
    const built = new Date(now - todo.daysAgo * DAY_MS);
    const context: RequestContext = { services: pastServices(services, built), authorization: null, clientAddress: 'seed', user, memo: new Map(), notices: [] };
    try {
      const prebuild = prebuildTodo(context, user, { topics: todo.topics, source: `${todo.group} cards` });
      const id = buildTodo(context, user, { unseen: Math.min(todo.cards, prebuild.unseen), seen: 0, buildRef: prebuild.buildRef });
      const cards = (cardsOf.all(id) as number[]).slice(0, todo.scores.length);
      const records = cards.map((cardId, position) => ({ todoId: id, cardId, score: todo.scores[position], timeTaken: 8 + ((position * 7) % 20) }));
      if (records.length > 0) saveTodos(context, user, records, ['seed']);
    } catch (error) {
      services.log(`Seed: skipped a card to-do of topics ${todo.topics.join(', ')} (${(error as Error).message})`);
    }
  }
}

/**
 * Builds and partly answers the quizzes (a quiz whose topics hold no questions is skipped), then
 * the card to-dos.
 */
export function seedHistory(services: Services, user: UserRow, history: readonly SeedQuiz[], cards: readonly SeedTodo[] = DEMO_CARD_HISTORY): void {
  seedQuizHistory(services, user, history);
  seedCardHistory(services, user, cards);
}

function seedQuizHistory(services: Services, user: UserRow, history: readonly SeedQuiz[]): void {
  const { db } = services;
  const choicesOf = db.prepare('SELECT id, correct FROM choices WHERE question_id = ? ORDER BY position');
  const marksOf = db.prepare('SELECT question_id FROM marksheet_marks WHERE marksheet_id = ? ORDER BY position').pluck();
  const now = services.clock.now().getTime();
  for (const quiz of history) {
    const built = new Date(now - quiz.daysAgo * DAY_MS);
    const context: RequestContext = { services: pastServices(services, built), authorization: null, clientAddress: 'seed', user, memo: new Map(), notices: [] };
    try {
      const prebuild = prebuildMarksheet(context, user, { topics: quiz.topics, source: `${quiz.group} questions`, difficulty: [] });
      const id = buildMarksheet(context, user, { unseen: Math.min(quiz.questions, prebuild.unseen), seenCorrect: 0, seenIncorrect: 0, buildRef: prebuild.buildRef });
      const questions = (marksOf.all(id) as number[]).slice(0, quiz.answered);
      const answers = questions.map((questionId, position) => {
        const choices = choicesOf.all(questionId) as { id: number; correct: number }[];
        const wanted = position < quiz.correct ? 1 : 0;
        const choice = choices.find((c) => c.correct === wanted) ?? choices[0];
        return { marksheetId: id, questionId, choiceId: choice.id, timeTaken: 25 + ((position * 17) % 60) };
      });
      if (answers.length > 0) saveMarksheets(context, user, answers, ['seed']);
    } catch (error) {
      services.log(`Seed: skipped a past quiz of topics ${quiz.topics.join(', ')} (${(error as Error).message})`);
    }
  }
}
