/**
 * GraphQL documents of the service's older schema: the session token travels as the variable
 * $token of `restricted(token:)`, ids are string `_id`s. Only the older request layer sends them.
 */
import { gql } from '@apollo/client';

import { ETopicType } from '../../constants/enums';

// ---- fragments

export const DASHBOARD_MARKSHEET = gql`
  fragment dashboardMarksheet on Marksheet {
    _id
    createdAt
    updatedAt
    reviewed
    timeTaken
    correct
    percentage
    topics { name }
    categories { name }
    concepts { name }
    marks { correct label question }
    questions { _id }
  }
`;

/**
 * Spread by the dashboard, the card scores and the building of a to-do, so a field added here
 * enlarges all three answers. In a mark `recall` is a bare value; the cards themselves come in
 * `recalls`.
 */
export const DASHBOARD_TODO = gql`
  fragment dashboardTodo on Todo {
    _id
    createdBy { _id }
    timeTaken
    topics { name }
    categories { name }
    concepts { name }
    marks { recall score timeTaken }
    recalls {
      _id
      question
      explanation
      topic { name }
      categories { name }
      concept { name }
      pictures { _id name caption path path_512 path_256 }
      qPictures { _id name caption path path_512 path_256 }
    }
  }
`;

/**
 * Repeats the profile fields of `settingsUser` and adds progress and the daily task. The two lists
 * are separate, so a new profile field has to be added to both.
 */
export const DASHBOARD_USER = gql`
  fragment dashboardUser on User {
    _id
    username
    firstName
    lastName
    classYear
    graduationYear
    university
    examDate
    completedQuestions
    completedCorrectQuestions
    completedRecalls { iteration }
    progressReport {
      topic { _id name }
      answeredRecalls { green greenPercentage amber amberPercentage red redPercentage }
      answeredRecallsPercentage
      answeredQuestions
      answeredQuestionsPercentage
      correctQuestions
      correctQuestionsPercentage
    }
    dailyTask {
      _id
      scores { green amber red }
      priority { risk10 risk9 risk8 risk7 risk6 risk5 risk4 risk3 risk2 risk1 }
    }
  }
`;

export const SETTINGS_USER = gql`
  fragment settingsUser on User {
    _id
    username
    firstName
    lastName
    classYear
    graduationYear
    university
    examDate
  }
`;

/**
 * `topic` and `concept` are bare values here, unlike the `concept { _id name }` of a question.
 */
export const CHAPTER = gql`
  fragment chapter on Chapter {
    _id
    topic
    concept
    explanation
  }
`;

/** The question fields of the fragment `question`, also written out in place by REBUILD_TEST. */
const QUESTION_FIELDS = `
    _id
    question
    choices { label name explanation answer votes }
    totalVotes
    explanation
    qPictures { _id path path_512 }
    concept { _id name }`;

/**
 * The field string begins with a line break, so it can follow the opening brace directly. Changing
 * it changes REBUILD_TEST as well, which keeps both kinds of quiz alike.
 */
export const QUESTION = gql`
  fragment question on Question {${QUESTION_FIELDS}
  }
`;

// ---- sign-in and account

export const LOGIN_USER = gql`
  mutation LOGIN_USER($username: String!, $password: String!, $days: Int!) {
    loginUser(username: $username, password: $password, days: $days)
  }
`;

/**
 * Stands outside `restricted` and needs just the username, so it works without a session.
 */
export const FORGOT_PASSWORD = gql`
  mutation FORGOT_PASSWORD($username: String!) {
    resetPasswordPrep(username: $username)
  }
`;

/**
 * `$referral` may be null, for a registration without one. The answer holds no token, so
 * registering does not by itself give a session.
 */
export const REGISTER_USER = gql`
  mutation REGISTER_USER($data: RegisterUser!, $referral: String) {
    registerUser(data: $data, referral: $referral) {
      username
      firstName
    }
  }
`;

/**
 * The answer is a bare value, not the changed user, so a caller that needs the saved profile has
 * to read it separately.
 */
export const UPDATE_USER = gql`
  mutation UPDATE_USER($token: String!, $data: UserInput!) {
    restricted(token: $token) {
      updateUser(data: $data)
    }
  }
`;

/**
 * The root field is `expiredUser`, not `restricted`, so the profile is found one level higher in
 * the answer than in the other documents that read the user.
 */
export const GET_USER_DATA = gql`
  query GET_USER_DATA($token: String!) {
    expiredUser(token: $token) {
      ...settingsUser
    }
  }
  ${SETTINGS_USER}
`;

/**
 * Sits at the root with the old token as its argument. The requests read the new token straight
 * from `renewToken`, so nesting it elsewhere would break the renewal.
 */
export const RENEW_TOKEN = gql`
  mutation RENEW_TOKEN($token: String!) {
    renewToken(token: $token)
  }
`;

// ---- dashboard, quizzes and notes

export const SAMPLE_QUESTIONS = gql`
  query SAMPLE_QUESTIONS($type: String!) {
    sampleQuestions(type: $type) {
      _id
      question
      totalVotes
    }
  }
`;

/**
 * One request loads the whole dashboard. Each of the three spreads needs its fragment appended
 * below, or the service would refuse the document for an unknown fragment.
 */
export const DASHBOARD_DATA = gql`
  query DASHBOARD_DATA($token: String!) {
    restricted(token: $token) {
      todos { ...dashboardTodo }
      marksheets { ...dashboardMarksheet }
      stats { totalQuestions totalRecalls }
      topics { _id name }
      user { ...dashboardUser }
    }
  }
  ${DASHBOARD_TODO}
  ${DASHBOARD_MARKSHEET}
  ${DASHBOARD_USER}
`;

export const MARKSHEET_DATA = gql`
  query MARKSHEET_DATA($token: String!) {
    restricted(token: $token) {
      marksheets { ...dashboardMarksheet }
    }
  }
  ${DASHBOARD_MARKSHEET}
`;

/**
 * Writes its fields out instead of spreading `dashboardMarksheet`, and asks for more: concept ids,
 * the time of each mark and full questions where the list has only their ids. A field added to
 * that fragment does not reach this query.
 */
export const MARKSHEET_BY_ID = gql`
  query MARKSHEET_BY_ID($token: String!, $_id: String!) {
    restricted(token: $token) {
      marksheet(_id: $_id) {
        _id
        createdAt
        updatedAt
        reviewed
        timeTaken
        correct
        percentage
        topics { name }
        categories { name }
        concepts { _id name }
        marks { correct label question timeTaken }
        questions { ...question }
      }
    }
  }
  ${QUESTION}
`;

/**
 * Declares no `$token`, so the chapters can be read without a session; the same holds for the
 * single chapter and the search.
 */
export const CLINICAL_KIVOBOOK_LIST = gql`
  query CLINICAL_KIVOBOOK_LIST {
    chapters { ...chapter }
  }
  ${CHAPTER}
`;

/**
 * The variable is `id` although the argument it fills is `_id`, so callers must send `id`.
 */
export const GET_CHAPTER = gql`
  query GET_CHAPTER($id: String!) {
    chapter(_id: $id) { ...chapter }
  }
  ${CHAPTER}
`;

export const SEARCH_KIVOBOOK = gql`
  query SEARCH_KIVOBOOK($search: String!) {
    searchBook(search: $search) { ...chapter }
  }
  ${CHAPTER}
`;

// ---- topics (the topic groups are written into the text)

const RECALL_PROGRESS = `
      progressReport {
        topic { _id }
        answeredRecallsPercentage
        answeredRecalls { green greenPercentage amber amberPercentage red redPercentage }
      }`;

/** The three topic-group aliases, each selecting the given fields. */
function topicGroups(fields: string): string {
  // For the fields `_id name` the first line becomes `clinicals: topics(filter: 1) { _id name }`,
  // followed by filters 2 and 0. The aliases are required, because GraphQL does not allow one
  // field with different arguments twice under the same name. The text opens with a line break so
  // that it can follow a brace or another field.
  return `
    clinicals: topics(filter: ${ETopicType.CLINICAL}) { ${fields} }
    basicScience: topics(filter: ${ETopicType.BASIC_SCIENCE}) { ${fields} }
    allTopics: topics(filter: ${ETopicType.ALL}) { ${fields} }`;
}

/**
 * Each progress report names its topic by `_id` alone, so names and card counts have to be joined
 * from the topic groups by that id.
 */
export const KIVOCARD_TOPICS = gql`
  query KIVOCARD_TOPICS($token: String!) {
    restricted(token: $token) {${topicGroups('_id name recallCount')}
      user {${RECALL_PROGRESS}
      }
    }
  }
`;

export const QUESTION_TOPICS = gql`
  query QUESTION_TOPICS($token: String!) {
    restricted(token: $token) {${topicGroups('_id name questionCount')}
      user {
        progressReport {
          topic { _id }
          answeredQuestionsPercentage
          answeredQuestions
          correctQuestions
          correctQuestionsPercentage
        }
      }
    }
  }
`;

/**
 * Does not reuse the shared progress string, since it also wants each topic's name and `clinical`
 * flag and the question figures. The groups carry both counts, so cards and questions can be
 * scored from one answer.
 */
export const USER_KIVOCARD_SCORE = gql`
  query USER_KIVOCARD_SCORE($token: String!) {
    restricted(token: $token) {
      todos { ...dashboardTodo }${topicGroups('_id name recallCount questionCount')}
      user {
        dailyTask { _id }
        completedRecalls { score iteration recall { _id topic { _id } } }
        progressReport {
          topic { _id name clinical }
          answeredRecallsPercentage
          answeredQuestions
          answeredQuestionsPercentage
          correctQuestions
          correctQuestionsPercentage
          answeredRecalls { green greenPercentage amber amberPercentage red redPercentage }
        }
      }
    }
  }
  ${DASHBOARD_TODO}
`;

/**
 * Gives the categories of a single topic instead of the three aliased groups, so its answer has a
 * different shape from that of KIVOCARD_TOPICS.
 */
export const ANATOMY_TOPICS = gql`
  query ANATOMY_TOPICS($token: String!, $_id: String!) {
    restricted(token: $token) {
      topic(_id: $_id) {
        categories { _id name recallCount }
        _id
      }
      user {${RECALL_PROGRESS}
      }
    }
  }
`;

// ---- cards

export const PREBUILD_TODO = gql`
  mutation PREBUILD_TODO($token: String!, $topics: [String!], $categories: [String!]) {
    restricted(token: $token) {
      preBuildTodo(topics: $topics, categories: $categories) {
        topics
        unseen
        seen
        concepts
        categories
        recalls
      }
    }
  }
`;

/**
 * Records one card's score without touching the to-do; SAVE_TODO does both in one request.
 */
export const SCORE_KIVOCARD = gql`
  mutation SCORE_KIVOCARD($token: String!, $mark: TodoMarkInput!) {
    restricted(token: $token) {
      scoreRecall(mark: $mark)
    }
  }
`;

/**
 * GraphQL promises serial execution only for a mutation's top-level fields. These two are nested
 * under `restricted`, so their order in the text does not guarantee that the score is written
 * before the to-do.
 */
export const SAVE_TODO = gql`
  mutation SAVE_TODO($token: String!, $_id: String!, $todo: TodoInput!, $mark: TodoMarkInput!) {
    restricted(token: $token) {
      scoreRecall(mark: $mark)
      saveTodo(_id: $_id, todo: $todo) { _id }
    }
  }
`;

export const BUILD_KIVOCARD_TODO = gql`
  mutation BUILD_KIVOCARD_TODO($token: String!, $recalls: [String!]!) {
    restricted(token: $token) {
      buildTodo(recalls: $recalls) { ...dashboardTodo }
    }
  }
  ${DASHBOARD_TODO}
`;

/**
 * Takes a list, so several to-dos can go out in one request; the answer is a bare value without
 * the saved to-dos.
 */
export const SAVE_OFFLINE_TODOS = gql`
  mutation SAVE_OFFLINE_TODOS($token: String!, $todos: [UpdateTodosInput!]!) {
    restricted(token: $token) {
      updateTodo(todos: $todos)
    }
  }
`;

/**
 * Concept ids are strings in this schema and only the `_id` comes back, whereas the newer document
 * of the same name takes integers and returns the cards.
 */
export const ADD_DAILY_STACK = gql`
  mutation ADD_DAILY_STACK($token: String!, $concepts: [String!]!) {
    restricted(token: $token) {
      addToDailyStack(concepts: $concepts) { _id }
    }
  }
`;

export const TODO = gql`
  query TODO($token: String!, $id: String!) {
    restricted(token: $token) {
      todo(_id: $id) { _id }
    }
  }
`;

// ---- quizzes

export const PREBUILD_TEST = gql`
  mutation PREBUILD_TEST($token: String!, $topics: [String!]) {
    restricted(token: $token) {
      preBuildTest(topics: $topics, categories: []) {
        questions
        unseen
        seenCorrect
        seenIncorrect
        concepts
        categories
        topics
      }
    }
  }
`;

/**
 * Its answer sits under `buildTest`, while REBUILD_TEST's sits under `reBuildTest`. The selected
 * fields are the same, so after that key both can be handled alike.
 */
export const BUILD_QUESTION_TEST = gql`
  mutation BUILD_QUESTION_TEST($token: String!, $questions: [String!]!) {
    restricted(token: $token) {
      buildTest(questions: $questions) {
        _id
        questions { ...question }
        topics { name }
        concepts { name }
      }
    }
  }
  ${QUESTION}
`;

/**
 * No fragment is appended because the question fields are pasted in; a `...question` spread here
 * would need QUESTION added below.
 */
export const REBUILD_TEST = gql`
  mutation REBUILD_TEST($token: String!, $questions: [String!]!) {
    restricted(token: $token) {
      reBuildTest(questions: $questions) {
        _id
        questions {${QUESTION_FIELDS}
        }
        topics { name }
        concepts { name }
      }
    }
  }
`;

/**
 * Two ids travel together: `$_id` is the marksheet, and `$choice_id` fills the `_id` argument of
 * `upvoteChoice`. Both choice variables are required, so this document cannot save a marksheet
 * without also casting a vote.
 */
export const SAVE_MARKSHEET = gql`
  mutation SAVE_MARKSHEET(
    $token: String!
    $_id: String!
    $marksheet: MarksheetInput!
    $choice_id: String!
    $label: String!
  ) {
    restricted(token: $token) {
      upvoteChoice(_id: $choice_id, label: $label)
      saveMarksheet(_id: $_id, marksheet: $marksheet) { _id }
    }
  }
`;

/**
 * Saves several marksheets in one request and, unlike SAVE_MARKSHEET, casts no vote for a choice.
 */
export const SAVE_OFFLINE_MARKSHEET = gql`
  mutation SAVE_OFFLINE_MARKSHEET($token: String!, $marksheets: [UpdateMarksheetsInput!]!) {
    restricted(token: $token) {
      updateMarksheet(marksheets: $marksheets)
    }
  }
`;
