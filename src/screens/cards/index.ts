export { BuildKivocards } from './BuildKivocards';
export { Kivocard } from './Kivocard';
export { KivocardTopics } from './KivocardTopics';
