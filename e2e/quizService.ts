// The demo account's quizzes through the service, as the question builder would make them, and what
// the service has saved of them: for journeys that queue answers on the device.
import { DEMO, control } from './harness';

export async function graphql<T>(baseUrl: string, query: string, variables: Record<string, unknown>, token?: string): Promise<T> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (!body.data || body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

export interface QuizMark {
  question: { id: number; choices: { id: number }[] };
}

/** A fresh quiz of the demo account, built through the service as the question builder would. */
export async function buildQuiz(baseUrl: string): Promise<{ id: number; marks: QuizMark[] }> {
  const { loginUser: token } = await graphql<{ loginUser: string }>(
    baseUrl,
    'mutation($u: String!, $p: String!) { loginUser(username: $u, password: $p, days: 7) }',
    { u: DEMO.email, p: DEMO.password },
  );
  const pre = await graphql<{ restricted: { preBuildMarksheet: { unseen: number; buildRef: string } } }>(
    baseUrl,
    'query($t: [Int!]) { restricted { preBuildMarksheet(topics: $t, search: "", source: "1 questions", difficulty: [1, 2, 3]) { unseen buildRef } } }',
    { t: [1] },
    token,
  );
  const { buildRef } = pre.restricted.preBuildMarksheet;
  const built = await graphql<{ restricted: { buildMarksheet: number } }>(
    baseUrl,
    'mutation($b: BuildMarksheetInput) { restricted { buildMarksheet(buildMarksheet: $b) } }',
    { b: { unseen: 2, seenCorrect: 0, seenIncorrect: 0, buildRef, isTest: false } },
    token,
  );
  const id = built.restricted.buildMarksheet;
  const quiz = await graphql<{ restricted: { marksheet: { marks: QuizMark[] } } }>(
    baseUrl,
    'query($id: Int!) { restricted { marksheet(id: $id) { marks { question { id choices { id } } } } } }',
    { id },
    token,
  );
  return { id, marks: quiz.restricted.marksheet.marks };
}

export async function savedAnswers(baseUrl: string): Promise<number> {
  const user = (await control(baseUrl, `/__test/users/${encodeURIComponent(DEMO.email)}`, undefined, 'GET')) as { savedAnswers: number };
  return user.savedAnswers;
}
