export * from './requests';
export * from './userRecord';
export * as LegacyDocuments from './documents';
