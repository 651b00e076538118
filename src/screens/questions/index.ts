export { BuildQuestions } from './BuildQuestions';
export { QuestionTopics } from './QuestionTopics';
