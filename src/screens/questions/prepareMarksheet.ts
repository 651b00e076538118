import { lightgalleryResolve } from '../../components/lightgallery';
import { clearHtml } from '../../constants/utils';
import type { Marksheet, MarksheetMark, MarksheetQuestion } from './quizDocuments';

interface PreparedTexts {
  question: string;
  /** The chapter's text, or null when the question has no chapter. */
  explanation: string | null;
}

async function prepareTexts(question: MarksheetQuestion): Promise<PreparedTexts> {
  const chapter = question.concept?.chapter;
  const [questionText, explanation] = await Promise.all([
    lightgalleryResolve(question, 'question'),
    chapter ? lightgalleryResolve(question, 'explanation') : Promise.resolve(null),
  ]);
  return { question: clearHtml(questionText), explanation: explanation === null ? null : clearHtml(explanation) };
}

type Source = readonly [string | null | undefined, string | null | undefined, string];

/** What the prepared texts are made of: a question whose source is unchanged keeps its texts. */
function sourceOf(question: MarksheetQuestion): Source {
  const chapter = question.concept?.chapter;
  return [question.question, chapter ? (chapter.explanation ?? '') : null, JSON.stringify([question.pictures, chapter?.pictures])];
}

const sameSource = (a: Source, b: Source) => a.every((part, index) => part === b[index]);

// The prepared texts of each question met, by question id: an answer changes only its mark and
// the vote shares, so nothing is prepared again and the texts are shared by every preparation.
const MAX_PREPARED = 2000;
const preparedTexts = new Map<number, { source: Source; texts: Promise<PreparedTexts> }>();

function textsOf(question: MarksheetQuestion): Promise<PreparedTexts> {
  const source = sourceOf(question);
  const known = preparedTexts.get(question.id);
  if (known && sameSource(known.source, source)) return known.texts;
  if (preparedTexts.size >= MAX_PREPARED) preparedTexts.clear();
  const texts = prepareTexts(question);
  const entry = { source, texts };
  preparedTexts.set(question.id, entry);
  // A failed preparation, or a picture not yet on the device (its entry then has no local copy),
  // is tried again the next time.
  const forget = () => {
    if (preparedTexts.get(question.id) === entry) preparedTexts.delete(question.id);
  };
  texts.then((done) => {
    if ([done.question, done.explanation].some((text) => text?.includes('![]('))) forget();
  }, forget);
  return texts;
}

async function prepareMark(mark: MarksheetMark): Promise<MarksheetMark> {
  const { question } = mark;
  const chapter = question.concept?.chapter;
  const texts = await textsOf(question);
  return {
    ...mark,
    question: {
      ...question,
      question: texts.question,
      concept:
        question.concept && chapter && texts.explanation !== null
          ? { ...question.concept, chapter: { ...chapter, explanation: texts.explanation } }
          : question.concept,
    },
  };
}

/**
 * The quiz as the views show it: each question text and chapter text with its first picture
 * put in and its HTML tags removed. Every question is resolved at once.
 */
export async function prepareMarksheet(marksheet: Marksheet): Promise<Marksheet> {
  const marks = await Promise.all((marksheet.marks ?? []).map(prepareMark));
  return { ...marksheet, marks };
}
