import { Platform } from 'react-native';

import {
  ENVIRONMENT,
  ERROR_REPORTING_ENDPOINT,
  ERROR_REPORTING_KEY,
} from '../constants/settings';

/** The signed-in user that later reports carry. */
export interface ReportedUser {
  username: string;
  email: string;
  ip_address: string;
}

export interface ErrorReporterOptions {
  endpoint: string;
  /** Without a key reports go to the console only. */
  key: string;
  environment: string;
}

/** The small JSON event posted to the reporting service. */
export interface ErrorEvent {
  message: string;
  name: string;
  stack?: string;
  environment: string;
  platform: string;
  timestamp: string;
  user: ReportedUser | null;
}

type FetchLike = (input: string, init: RequestInit) => Promise<unknown>;

function describe(error: unknown): { message: string; name: string; stack?: string } {
  if (error instanceof Error) {
    return { message: error.message, name: error.name, stack: error.stack };
  }
  if (typeof error === 'string') return { message: error, name: 'Error' };
  try {
    return { message: JSON.stringify(error) ?? String(error), name: 'Error' };
  } catch {
    return { message: String(error), name: 'Error' };
  }
}

/**
 * A thin error-reporting client: reports caught exceptions, tagged with the environment and the
 * signed-in user, to the reporting service, or to the console when no key is set. It never throws.
 */
export class ErrorReporter {
  private options: ErrorReporterOptions = { endpoint: '', key: '', environment: 'development' };

  private user: ReportedUser | null = null;

  private fetchImpl: FetchLike | undefined;

  constructor(fetchImpl?: FetchLike) {
    this.fetchImpl = fetchImpl;
  }

  init(options: ErrorReporterOptions): void {
    this.options = { ...options };
  }

  setUser(user: ReportedUser | null): void {
    this.user = user ? { ...user } : null;
  }

  getUser(): ReportedUser | null {
    return this.user;
  }

  /** Builds the event of an exception (exposed for the console path and for tests). */
  buildEvent(error: unknown): ErrorEvent {
    return {
      ...describe(error),
      environment: this.options.environment,
      platform: Platform.OS,
      timestamp: new Date().toISOString(),
      user: this.user,
    };
  }

  captureException(error: unknown): void {
    try {
      const event = this.buildEvent(error);
      const { endpoint, key } = this.options;
      if (!key || !endpoint) {
        console.warn('[Error report]', event.name, event.message, event.user?.username ?? '');
        return;
      }
      const send = this.fetchImpl ?? (globalThis.fetch as FetchLike | undefined);
      if (!send) return;
      send(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Reporting-Key': key },
        body: JSON.stringify(event),
      }).catch(() => undefined);
    } catch {
      // Reporting must never break the caller.
    }
  }
}

/** The app's error reporter, set up from the build-time settings when this module loads. */
export const errorReporter = new ErrorReporter();
errorReporter.init({
  endpoint: ERROR_REPORTING_ENDPOINT,
  key: ERROR_REPORTING_KEY,
  environment: ENVIRONMENT,
});

/** The reported user for an account: its user name (the e-mail address) as both name and e-mail. */
export function reportedUserFor(username: string): ReportedUser {
  return { username, email: username, ip_address: '{{auto}}' };
}
