export * from './clientState';
export * from './navigationRef';
export * from './documents';
export * from './types';
export * from './errorReporter';
export * from './cachePolicies';
export * from './offlineStore';
export * from './link';
export { errorText, firstServerMessage, shownErrorMessage } from './errorText';
