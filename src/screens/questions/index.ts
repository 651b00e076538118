export { BuildQuestions } from './BuildQuestions';
export { QuestionTopics } from './QuestionTopics';
export { Question } from './Question';
export { QuestionCompleted } from './QuestionCompleted';
export { TestNavigator } from './TestNavigator';
