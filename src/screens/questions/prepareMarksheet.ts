import { lightgalleryResolve } from '../../components/lightgallery';
import { clearHtml } from '../../constants/utils';
import type { Marksheet, MarksheetMark, MarksheetQuestion } from './quizDocuments';

async function prepareQuestion(question: MarksheetQuestion): Promise<MarksheetQuestion> {
  const chapter = question.concept?.chapter;
  const [questionText, explanation] = await Promise.all([
    lightgalleryResolve(question, 'question'),
    chapter ? lightgalleryResolve(question, 'explanation') : Promise.resolve(null),
  ]);
  return {
    ...question,
    question: clearHtml(questionText),
    concept:
      question.concept && chapter && explanation !== null
        ? { ...question.concept, chapter: { ...chapter, explanation: clearHtml(explanation) } }
        : question.concept,
  };
}

// The cache hands out the same question object for as long as the question is unchanged, so an
// answer (which changes only its mark) prepares nothing again and the prepared texts are shared.
const preparedQuestions = new WeakMap<MarksheetQuestion, Promise<MarksheetQuestion>>();

function preparedQuestion(question: MarksheetQuestion): Promise<MarksheetQuestion> {
  let prepared = preparedQuestions.get(question);
  if (!prepared) {
    prepared = prepareQuestion(question);
    preparedQuestions.set(question, prepared);
    // A failed preparation, or a picture not yet on the device (its entry then has no local copy),
    // is tried again the next time.
    prepared.then(
      (done) => {
        const texts = [done.question, done.concept?.chapter?.explanation];
        if (texts.some((text) => text?.includes(`![](`))) preparedQuestions.delete(question);
      },
      () => preparedQuestions.delete(question),
    );
  }
  return prepared;
}

async function prepareMark(mark: MarksheetMark): Promise<MarksheetMark> {
  return { ...mark, question: await preparedQuestion(mark.question) };
}

/**
 * The quiz as the views show it: each question text and chapter text with its first picture
 * put in and its HTML tags removed. Every question is resolved at once.
 */
export async function prepareMarksheet(marksheet: Marksheet): Promise<Marksheet> {
  const marks = await Promise.all((marksheet.marks ?? []).map(prepareMark));
  return { ...marksheet, marks };
}
