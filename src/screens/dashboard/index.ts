export { Dashboard } from './Dashboard';
export { Concepts } from './Concepts';
