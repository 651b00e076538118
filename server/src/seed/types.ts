// Shapes of the demo content that seeds a fresh database. Ids are stable: the seed keeps them, so a
// reset gives every topic, concept, question and card the same id again.

export type TopicGroup = 1 | 2 | 3 | 4; // 1 clinical, 2 basic science, 3 data interpretation, 4 anatomy

export interface SeedTopic {
  id: number;
  name: string;
  group: TopicGroup;
}

export interface SeedPicture {
  id: number;
  caption: string;
  /** Relative to the web-app root, for example "pictures/ecg-lead-ii.png". */
  path: string;
}

export interface SeedConcept {
  id: number;
  topicId: number;
  name: string;
}

export interface SeedChapter {
  conceptId: number;
  /** Markdown study text; may hold simple HTML and the "[lightgallery]" marker where pictures go. */
  explanation: string;
  pictures: SeedPicture[];
}

export interface SeedChoice {
  text: string;
  /** Why this choice is right or wrong, one to three sentences. */
  explanation: string;
  correct: boolean;
}

export interface SeedQuestion {
  id: number;
  conceptId: number;
  /** 1 core, 2 challenging, 3 difficult */
  difficulty: 1 | 2 | 3;
  /** The stem, a short clinical vignette or data question ending in the question asked. */
  text: string;
  /** Exactly five, exactly one correct. */
  choices: SeedChoice[];
  pictures?: SeedPicture[];
}

export interface SeedCard {
  id: number;
  conceptId: number;
  /** The front of the card: a question or prompt. */
  question: string;
  /** The back: the answer with a short explanation, Markdown allowed. */
  explanation: string;
  pictures?: SeedPicture[];
}
