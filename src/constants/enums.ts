/** Numeric enumerations of the question domain (each also maps its numbers back to names). */

export enum EDifficultyType {
  ALL = 0,
  CORE = 1,
  CHALLENGING = 2,
  DIFFICULT = 3,
}

/** Topic groups; the numbers are the service's and travel as GraphQL integers. */
export enum ETopicType {
  ALL = 0,
  CLINICAL = 1,
  BASIC_SCIENCE = 2,
  DATA_INTERPRETATION = 3,
  ANATOMY = 4,
}

export enum EQuestionType {
  SINGLE_BEST_ANSWER = 1,
  QUESTION_ANSWER = 2,
  MULTIPLE_ANSWERS = 3,
  PRESCRIPTION_ANSWER = 4,
}

export enum EOsceType {
  HISTORY_TAKING = 1,
  COMMUNICATION_SKILLS = 2,
  CLINICAL = 3,
  PRACTICAL = 4,
  DATA_INTERPRETATION = 5,
  INTEGRATED = 6,
}

export enum EPsaSectionType {
  PRESCRIBING = 1,
  PRESCRIPTION_REVIEW = 2,
  PLANNING_MANAGEMENT = 3,
  PROVIDING_INFORMATION = 4,
  CALCULATION_SKILLS = 5,
  ADVERSE_DRUG_REACTION = 6,
  DRUG_MONITORING = 7,
  DATA_INTERPRETATION = 8,
}

/** The difficulties sent when a quiz is built with none chosen. */
export const QUESTION_DIFFICULTY_LEVELS: readonly EDifficultyType[] = [
  EDifficultyType.CORE,
  EDifficultyType.CHALLENGING,
  EDifficultyType.DIFFICULT,
];

export interface TypedQuestion {
  typeId?: number | null;
}

export const isQuestionSBA = (question: TypedQuestion): boolean =>
  question.typeId === EQuestionType.SINGLE_BEST_ANSWER;
export const isQuestionQA = (question: TypedQuestion): boolean =>
  question.typeId === EQuestionType.QUESTION_ANSWER;
export const isQuestionMultiQ = (question: TypedQuestion): boolean =>
  question.typeId === EQuestionType.MULTIPLE_ANSWERS;
export const isQuestionPrescribe = (question: TypedQuestion): boolean =>
  question.typeId === EQuestionType.PRESCRIPTION_ANSWER;
