// The reporter lives with the platform services (the lowest layer that reports failures); the
// transport and the offline store take it from here as before.
export { ErrorReporter, errorReporter, reportedUserFor } from '../platform/errorReporter';
export type { ErrorEvent, ErrorReporterOptions, ReportedUser } from '../platform/errorReporter';
