export * from './clientState';
export * from './navigationRef';
export * from './documents';
export * from './types';
