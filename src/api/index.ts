export * from './clientState';
export * from './navigationRef';
