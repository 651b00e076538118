import { lightgalleryResolve } from '../../components/lightgallery';
import { clearHtml } from '../../constants/utils';
import type { Marksheet, MarksheetMark } from './quizDocuments';

async function prepareMark(mark: MarksheetMark): Promise<MarksheetMark> {
  const { question } = mark;
  const chapter = question.concept?.chapter;
  const [questionText, explanation] = await Promise.all([
    lightgalleryResolve(question, 'question'),
    chapter ? lightgalleryResolve(question, 'explanation') : Promise.resolve(null),
  ]);
  return {
    ...mark,
    question: {
      ...question,
      question: clearHtml(questionText),
      concept:
        question.concept && chapter && explanation !== null
          ? { ...question.concept, chapter: { ...chapter, explanation: clearHtml(explanation) } }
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
