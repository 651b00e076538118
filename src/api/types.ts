/** Shapes of the service's objects and inputs as the shared documents select them. */

export interface User {
  id: number;
  username?: string;
  /** Client-only: the current session token. */
  token?: string;
  firstName?: string;
  lastName?: string;
  classYear?: string | null;
  graduationYear?: number | null;
  universityId?: number | null;
  examDate?: string | null;
}

export interface DashboardStats {
  examDate?: string | null;
  completedQuestionsCount?: number;
  completedCorrectQuestionsCount?: number;
  completedIncorrectQuestionsCount?: number;
  completedCardsCount?: number;
  completedCardsConfidentCount?: number;
  completedCardsReviewCount?: number;
  completedCardsLearnCount?: number;
  totalQuestions?: number;
  totalCards?: number;
}

export interface DailyFeedSummary {
  todoId?: number;
  totalCard?: number;
  topic?: { name?: string | null; topicQuestionCount?: number | null } | null;
  learnCard?: number;
  confidentCard?: number;
  reviewCard?: number;
}

export interface DashboardPastQuizzesInfo {
  marksheetId: number;
  topicName: string[];
  correct: number;
  incorrect: number;
  totalQuestions: number;
}

export interface Topic {
  id: number;
  name: string;
  totalQuestions?: number;
  correctQuestions?: number;
  incorrectQuestions?: number;
  totalCards?: number;
  confidentCards?: number;
  reviewCards?: number;
  learnCards?: number;
}

export interface AnatomyConcept {
  id: number;
  name: string;
  totalCards: number;
  ConfidentCards: number;
  ReviewCards: number;
  LearnCards: number;
}

export interface Picture {
  caption?: string | null;
  path: string;
}

export interface PictureAttachment {
  id: number;
  picture: Picture;
}

export interface Card {
  id: number;
  question: string;
  explanation: string;
  pictures: PictureAttachment[];
}

export interface TodoMark {
  id: number;
  cardId: number;
  card: Card;
  /** 1 to 5, or null (the service may send 0) while the card is not scored. */
  score: number | null;
  /** Whole seconds before the answer was revealed; null while none is recorded. */
  timeTaken: number | null;
}

export interface Todo {
  id: number;
  dailyTask?: boolean | null;
  marks: TodoMark[];
  source?: string | null;
}

export interface PastQuizzesReq {
  limit: number;
  date: 'desc';
  offset: number;
}

/** One answer, sent at once or queued unchanged while offline. */
export interface MarksheetInput {
  marksheetId: number;
  questionId: number;
  choiceId: number;
  timeTaken: number;
}

/** One card score, sent at once or queued unchanged while offline. */
export interface TodoInput {
  todoId: number;
  cardId: number;
  score: number;
  timeTaken: number;
}

/** The three offline queues. */
export interface OfflineProgress {
  todoMarks: TodoInput[];
  marksheetMarks: MarksheetInput[];
  concepts: number[];
}

/** The session token's claims that the client reads. */
export interface TokenClaims {
  exp?: number;
  username?: string;
}

export interface DashboardUserData {
  restricted: {
    user: Pick<User, 'id' | 'firstName'> | null;
    dashboardUser: DashboardStats | null;
    dashboardPastQuizzesInfo: DashboardPastQuizzesInfo[] | null;
    dailyFeed: DailyFeedSummary | null;
    topics: Topic[] | null;
  } | null;
}

export interface GetUserData {
  restricted: { user: User | null } | null;
}

export interface DarkModeData {
  darkMode: boolean;
}
