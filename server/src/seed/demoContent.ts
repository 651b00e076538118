// Gathers the demo content from src/seed/content. Topics and concepts are always there; the chapters,
// questions and cards are read when their files exist, so the service starts (with what there is)
// while they are still being written.
import { TOPICS, CONCEPTS } from './content/topics';
import type { SeedCard, SeedChapter, SeedConcept, SeedQuestion, SeedTopic } from './types';

export interface ContentSet {
  topics: SeedTopic[];
  concepts: SeedConcept[];
  chapters: SeedChapter[];
  questions: SeedQuestion[];
  cards: SeedCard[];
}

type Loader = () => unknown;

// Each loader is a literal require (synchronous, and able to find a file that is missing without
// failing the import of this module).
/* eslint-disable @typescript-eslint/no-require-imports */
const OPTIONAL: { file: string; exportName: string; load: Loader }[] = [
  { file: 'chapters', exportName: 'CHAPTERS', load: () => require('./content/chapters') },
  { file: 'questions-1', exportName: 'QUESTIONS_1', load: () => require('./content/questions-1') },
  { file: 'questions-2', exportName: 'QUESTIONS_2', load: () => require('./content/questions-2') },
  { file: 'cards', exportName: 'CARDS', load: () => require('./content/cards') },
];
/* eslint-enable @typescript-eslint/no-require-imports */

function optionalList<T>(file: string, exportName: string, load: Loader, warn: (line: string) => void): T[] {
  try {
    const list = (load() as Record<string, unknown>)[exportName];
    if (Array.isArray(list)) return list as T[];
    warn(`Demo content ${file}.ts has no ${exportName} list; skipped.`);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    const missing = code === 'MODULE_NOT_FOUND' && (error as Error).message.includes(`content/${file}'`);
    if (!missing) warn(`Demo content ${file}.ts could not be read (${(error as Error).message}); skipped.`);
  }
  return [];
}

export function loadDemoContent(warn: (line: string) => void = console.warn): ContentSet {
  const [chapters, questions1, questions2, cards] = OPTIONAL.map(({ file, exportName, load }) => optionalList<never>(file, exportName, load, warn));
  return {
    topics: TOPICS,
    concepts: CONCEPTS,
    chapters: chapters as SeedChapter[],
    questions: [...(questions1 as SeedQuestion[]), ...(questions2 as SeedQuestion[])],
    cards: cards as SeedCard[],
  };
}
