// Resolvers of schema.graphql. `restricted` checks the session token once per request; every field
// below it serves the signed-in user's own data only.
import { GraphQLError, GraphQLScalarType, Kind, responsePathAsArray, type GraphQLResolveInfo } from 'graphql';
import { authenticate, renewToken, requestPasswordReset, signIn, updateUser, type UserInput } from '../services/accounts';
import { buildTodo, prebuildTodo, saveTodos, todo, type TodoInput } from '../services/cards';
import { ALL_TOPICS, ANATOMY, allTopics, chapterExplanation, conceptsOfTopic, picturesOf, topicsOfGroup, TOPIC_GROUPS, type ConceptRow, type TopicRow } from '../services/content';
import { addToDailyStack, dailyFeedSummary } from '../services/dailyFeed';
import { cardCountsByConcept, cardCountsByTopic, dashboardStats, NO_CARDS, NO_QUESTIONS, questionCountsByTopic } from '../services/progress';
import {
  buildMarksheet,
  marksheet,
  pastQuizzes,
  prebuildMarksheet,
  rebuildMarksheet,
  saveMarksheets,
  type BuildMarksheetInput,
  type MarksheetInput,
  type PastQuizzesFilter,
} from '../services/questionBank';
import { withinQuota } from '../services/quotas';
import { contactUs, removePushToken, upsertPushToken, type Conversation } from '../services/support';
import { refuse, signedIn, type RequestContext } from './context';

/**
 * The parent value is typed `unknown` because the resolvers built by `withUser` take their user
 * from the context and never look at what the field above returned.
 */
type Resolver<T> = (parent: unknown, args: T, context: RequestContext, info: GraphQLResolveInfo) => unknown;

/**
 * Groups 1 to 3 are the date, 4 to 6 the time and 7 and 8 the zone offset; `impossibleInstant`
 * reads them by these numbers, so a new capturing group would shift its checks. The time, the
 * seconds, the fraction and the zone may each be left out.
 */
const ISO_INSTANT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))?)?$/;

/**
 * `month` counts from 1 while Date.UTC counts from 0, so day 0 of that index is the last day of
 * the wanted month: (2026, 2) asks for day 0 of March and gets 28.
 */
const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Why ISO text names no real instant ("2026-02-30", "25:00"), or null; Date would roll such values
 * over into the next month or day without a word. */
function impossibleInstant(match: RegExpExecArray): string | null {
  // Groups missing from the text count as 0, which lets a date without a time or zone pass the
  // time checks below.
  const part = (index: number) => (match[index] === undefined ? 0 : Number(match[index]));
  const [year, month, day] = [part(1), part(2), part(3)];
  // The month is tested before `daysInMonth` is asked, since that would roll a month of 13 into
  // the next year. For "2026-02-30" the day 30 exceeds 28, and the message quotes the first ten
  // characters, the date alone.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return `${match[0].slice(0, 10)} is not a date of the calendar.`;
  // An hour of 24 and a second of 60 are refused too, and an offset may reach 23:59 at most.
  if (part(4) > 23 || part(5) > 59 || part(6) > 59 || part(7) > 23 || part(8) > 59) return `${match[0]} is not a time of day.`;
  return null;
}

/**
 * Variables and literals of the scalar both come through here, so resolvers receive the same
 * normalised text, a string and not a Date, whichever way the client wrote the value.
 */
function parseInstant(value: unknown): string {
  const match = typeof value === 'string' ? ISO_INSTANT.exec(value) : null;
  const impossible = match && impossibleInstant(match);
  // Thrown ahead of the general message so that a well-formed but impossible date gets its own
  // reason. Text that doesn't match the pattern leaves `impossible` null and falls to the next
  // check.
  if (impossible) throw new GraphQLError(impossible);
  // The NaN test also protects the return below, because toISOString throws a RangeError on an
  // invalid Date.
  if (!match || Number.isNaN(new Date(match[0]).getTime())) {
    throw new GraphQLError('A date-time must be ISO 8601 text, for example 2026-06-01T00:00:00.000Z.');
  }
  // Brings every accepted form to UTC with milliseconds: "2026-06-01T02:00:00+02:00" becomes
  // "2026-06-01T00:00:00.000Z", and the bare date "2026-06-01" gives the same text.
  return new Date(match[0]).toISOString();
}

const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  // Strings go out as they are, without a check of their form; only Date objects are converted.
  serialize: (value) => (value instanceof Date ? value.toISOString() : String(value)),
  parseValue: parseInstant,
  // A literal of another kind, such as a number, is passed on as undefined, which `parseInstant`
  // refuses with its general message.
  parseLiteral: (ast) => parseInstant(ast.kind === Kind.STRING ? ast.value : undefined),
});

/** The signed-in user's object for `restricted`; the check runs when the field is resolved. */
function enterRestricted(context: RequestContext) {
  // These three values must be on the context before any field below runs. graphql-js resolves the
  // children after this returns, so a throw here keeps them from starting. The empty object is
  // enough as a parent because `withUser` ignores it, whereas null would end the selection.
  const { user, days, signature } = authenticate(context);
  context.user = user;
  context.tokenDays = days;
  context.tokenSignature = signature;
  return {};
}

/**
 * Hands the number back so that the check can sit inside the call that uses it. ALL_TOPICS is
 * compared separately from the list of groups.
 */
function checkGroup(filter: number): number {
  if (filter !== ALL_TOPICS && !TOPIC_GROUPS.includes(filter)) refuse(`Unknown topic group ${filter}; use 0 for all or 1 to 4.`);
  return filter;
}

/**
 * Wraps a service call as a resolver: `signedIn` refuses with UNAUTHENTICATED before `run` is
 * entered if no user was set. `path` is the field's place in the response, made of response names
 * and so of aliases where the client used them, for example ["restricted", "saveTodos"]; the batch
 * saves take it as an argument.
 */
const withUser =
  <T>(run: (context: RequestContext, user: ReturnType<typeof signedIn>, args: T, path: (string | number)[]) => unknown): Resolver<T> =>
  (_parent, args, context, info) =>
    run(context, signedIn(context), args, responsePathAsArray(info.path));

/**
 * A concept absent from the map gets NO_CARDS, so the count fields below can read a property
 * without testing for undefined. The two helpers after this one do the same for topics.
 */
const conceptCards = (concept: ConceptRow, context: RequestContext) => cardCountsByConcept(context).get(concept.id) ?? NO_CARDS;
const topicCards = (topic: TopicRow, context: RequestContext) => cardCountsByTopic(context).get(topic.id) ?? NO_CARDS;
const topicQuestions = (topic: TopicRow, context: RequestContext) => questionCountsByTopic(context).get(topic.id) ?? NO_QUESTIONS;

/**
 * Keys must match the type and field names of the schema exactly. A schema field without an entry
 * here is read by graphql-js from the parent's property of the same name, as with `username` on a
 * user row.
 */
export const resolvers = {
  DateTime,
  Query: {
    restricted: (_parent: unknown, _args: unknown, context: RequestContext) => enterRestricted(context),
  },
  Mutation: {
    // Signing in and asking for a password reset stand outside `restricted`, as the caller has no
    // token yet.
    loginUser: (_parent: unknown, args: { username: string; password: string; days: number }, context: RequestContext) => signIn(context, args.username, args.password, args.days),
    resetPasswordPrep: (_parent: unknown, args: { username: string }, context: RequestContext) => requestPasswordReset(context, args.username),
    // Checks nothing, whatever its name says; the object merely lets `renewToken` below it be
    // resolved.
    validUserToken: () => ({}),
    // graphql-js runs top-level mutation fields one after another, but fields nested in this one
    // are started in document order without waiting for each other's promises. Writes placed under
    // one `restricted` must not count on an earlier one having finished.
    restricted: (_parent: unknown, _args: unknown, context: RequestContext) => enterRestricted(context),
  },
  ValidUserTokenMutation: {
    // Not wrapped in `withUser`: this path doesn't pass through `enterRestricted`, so
    // `context.user` may be unset and the wrapper would refuse. The service gets the whole context
    // instead.
    renewToken: (_parent: unknown, _args: unknown, context: RequestContext) => renewToken(context),
  },
  RestrictedQuery: {
    user: withUser((_context, user) => user),
    dashboardUser: withUser((context) => dashboardStats(context)),
    dashboardPastQuizzesInfo: withUser<{ pastQuizzesFilter: PastQuizzesFilter }>((context, user, args) => pastQuizzes(context, user, args.pastQuizzesFilter)),
    dailyFeed: withUser((context, user) => dailyFeedSummary(context, user)),
    topics: withUser<{ filter: number }>((context, _user, args) => topicsOfGroup(context, checkGroup(args.filter))),
    anatomyConcepts: withUser((context) => {
      // The group serves only as a set of ids. Walking `allTopics` decides the order: with anatomy
      // topics 3 and 5 and all topics listed as 5, 1, 3, the concepts of 5 come before those of 3.
      const anatomy = new Set(topicsOfGroup(context, ANATOMY).map((t) => t.id));
      return allTopics(context)
        .filter((t) => anatomy.has(t.id))
        .flatMap((t) => conceptsOfTopic(context, t.id));
    }),
    marksheet: withUser<{ id: number }>((context, user, args) => marksheet(context, user, args.id)),
    preBuildMarksheet: withUser<{ topics?: number[] | null; source: string; difficulty?: number[] | null }>((context, user, args) => withinQuota(context, user, 'selections', () => prebuildMarksheet(context, user, args))),
    getTodoInfo: withUser<{ todoId: number }>((context, user, args) => todo(context, user, args.todoId)),
    preBuildTodo: withUser<{ topics?: number[] | null; conceptIds?: number[] | null; source: string }>((context, user, args) => withinQuota(context, user, 'selections', () => prebuildTodo(context, user, args))),
    kivoBook: withUser((context) => allTopics(context)),
  },
  RestrictedMutation: {
    saveMarksheets: withUser<{ marksheet: MarksheetInput[] }>((context, user, args, path) => saveMarksheets(context, user, args.marksheet, path)),
    saveTodos: withUser<{ todos: TodoInput[] }>((context, user, args, path) => saveTodos(context, user, args.todos, path)),
    addToDailyStack: withUser<{ concepts: number[] }>((context, user, args) => addToDailyStack(context, user, args.concepts)),
    upsertToken: withUser<{ token: string; deviceId: string }>((context, user, args) => upsertPushToken(context, user, args.token, args.deviceId)),
    removeToken: withUser<{ token: string }>((context, user, args) => removePushToken(context, user, args.token)),
    updateUser: withUser<{ id?: number | null; data: UserInput }>((context, user, args) => updateUser(context, user, args.id, args.data)),
    contactUs: withUser<{ slack: Conversation; subject: string; message: string }>((context, user, args) => withinQuota(context, user, 'support', () => contactUs(context, user, args.slack, args.subject, args.message))),
    buildMarksheet: withUser<{ buildMarksheet?: BuildMarksheetInput | null }>((context, user, args) => withinQuota(context, user, 'quizzes', () => buildMarksheet(context, user, args.buildMarksheet))),
    reBuildMarksheet: withUser<{ marksheetId: number }>((context, user, args) => withinQuota(context, user, 'quizzes', () => rebuildMarksheet(context, user, args.marksheetId))),
    buildTodo: withUser<{ buildTodo: { unseen: number; seen: number; buildRef: string } }>((context, user, args) => withinQuota(context, user, 'card-todos', () => buildTodo(context, user, args.buildTodo))),
  },
  User: {
    // Database rows have snake_case columns, so the fields whose schema names differ need a
    // resolver here. Null columns pass through as null.
    firstName: (user: { first_name: string }) => user.first_name,
    lastName: (user: { last_name: string }) => user.last_name,
    classYear: (user: { class_year: string | null }) => user.class_year,
    graduationYear: (user: { graduation_year: number | null }) => user.graduation_year,
    universityId: (user: { university_id: number | null }) => user.university_id,
    examDate: (user: { exam_date: string | null }) => user.exam_date,
  },
  Topic: {
    totalQuestions: (topic: TopicRow, _args: unknown, context: RequestContext) => topicQuestions(topic, context).total,
    correctQuestions: (topic: TopicRow, _args: unknown, context: RequestContext) => topicQuestions(topic, context).correct,
    incorrectQuestions: (topic: TopicRow, _args: unknown, context: RequestContext) => topicQuestions(topic, context).incorrect,
    totalCards: (topic: TopicRow, _args: unknown, context: RequestContext) => topicCards(topic, context).total,
    // The capital letter belongs to the field name; GraphQL names are case-sensitive, so changing
    // it breaks queries that ask for it.
    ConfidentCards: (topic: TopicRow, _args: unknown, context: RequestContext) => topicCards(topic, context).confident,
    ReviewCards: (topic: TopicRow, _args: unknown, context: RequestContext) => topicCards(topic, context).review,
    LearnCards: (topic: TopicRow, _args: unknown, context: RequestContext) => topicCards(topic, context).learn,
    // Looked up when a query selects it, so a plain list of topics doesn't load concepts.
    concepts: (topic: TopicRow, _args: unknown, context: RequestContext) => conceptsOfTopic(context, topic.id),
  },
  Concept: {
    topicId: (concept: ConceptRow) => concept.topic_id,
    // Counted per concept, from a different map than the topic's field of the same name.
    totalCards: (concept: ConceptRow, _args: unknown, context: RequestContext) => conceptCards(concept, context).total,
    ConfidentCards: (concept: ConceptRow, _args: unknown, context: RequestContext) => conceptCards(concept, context).confident,
    ReviewCards: (concept: ConceptRow, _args: unknown, context: RequestContext) => conceptCards(concept, context).review,
    LearnCards: (concept: ConceptRow, _args: unknown, context: RequestContext) => conceptCards(concept, context).learn,
    chapter: (concept: ConceptRow, _args: unknown, context: RequestContext) => {
      // Undefined stands for a concept without a chapter and becomes null, with no picture lookup.
      // An empty explanation is not undefined and still yields a chapter.
      const explanation = chapterExplanation(context, concept.id);
      return explanation === undefined ? null : { explanation, pictures: picturesOf(context, 'chapter', concept.id) };
    },
  },
};
