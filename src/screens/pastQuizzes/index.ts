export { PastQuizzes } from './PastQuizzes';
