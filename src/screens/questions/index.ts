export { Question } from './Question';
export { QuestionCompleted } from './QuestionCompleted';
export { TestNavigator } from './TestNavigator';
