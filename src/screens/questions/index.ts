export { BuildQuestions } from './BuildQuestions';
export { Question } from './Question';
export { QuestionCompleted } from './QuestionCompleted';
export { QuestionTopics } from './QuestionTopics';
export { TestNavigator } from './TestNavigator';
