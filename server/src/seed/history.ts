// A short study history for a new account, so that past quizzes can be continued and started again
// right away. It goes through the service's own operations (prebuild, build, save), so every derived
// table (latest answers, vote counts, past-quiz summaries) is what real use would leave behind.
import type { RequestContext, Services, UserRow } from '../graphql/context';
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

const DAY_MS = 86_400_000;

function pastServices(services: Services, instant: Date): Services {
  return { ...services, clock: { now: () => new Date(instant.getTime()), setFixed: () => undefined } };
}

/** Builds and partly answers the quizzes; a quiz whose topics hold no questions is skipped. */
export function seedHistory(services: Services, user: UserRow, history: readonly SeedQuiz[]): void {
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
