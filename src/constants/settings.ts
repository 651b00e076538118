/**
 * Build-time settings of the app. Every value has a built-in default and may be overridden at build
 * time by an EXPO_PUBLIC_... variable. Expo inlines only literal `process.env.EXPO_PUBLIC_NAME`
 * references, so each variable is read by its literal name below.
 */
import { Platform } from 'react-native';

const IS_WEB = Platform.OS === 'web';

/** The production service host of the phone and tablet builds. */
const PRODUCTION_SERVICE_HOST = 'api.orvanta.uk';
/** The production web app (accounts are created there; it also serves the pictures). */
const PRODUCTION_WEB_APP_ROOT = 'https://app.orvanta.uk';
/** The local service that the web build talks to by default. */
const LOCAL_SERVICE_HOST = '127.0.0.1:8080';
const LOCAL_WEB_APP_ROOT = 'http://127.0.0.1:8080';

/** A setting's value: the override when it is a non-empty text, else the default. */
export function pickSetting(override: string | undefined, fallback: string): string {
  const value = override?.trim();
  return value ? value : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The host part of "host[:port]", without the port; IPv6 literals keep their brackets. */
export function hostName(hostAndPort: string): string {
  const host = hostAndPort.trim().toLowerCase();
  if (host.startsWith('[')) {
    const end = host.indexOf(']');
    return end === -1 ? host : host.slice(0, end + 1);
  }
  const colon = host.indexOf(':');
  return colon === -1 ? host : host.slice(0, colon);
}

/** True for hosts that never leave the device: 127.x.x.x, localhost and [::1]. */
export function isLoopbackHost(hostAndPort: string): boolean {
  const name = hostName(hostAndPort);
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** TLS everywhere; plain http only towards a loopback host (the local service in development). */
export function schemeFor(hostAndPort: string): 'http' | 'https' {
  return isLoopbackHost(hostAndPort) ? 'http' : 'https';
}

/** The address of a path on a service host, with the scheme rule above. */
export function serviceUrlFor(hostAndPort: string, path: string): string {
  const cleanHost = withoutTrailingSlash(hostAndPort.trim());
  const cleanPath = path.startsWith('/') ? path : `/${path}`;
  return `${schemeFor(cleanHost)}://${cleanHost}${cleanPath}`;
}

/** host[:port] of the service. */
export const SERVICE_HOST = pickSetting(
  process.env.EXPO_PUBLIC_SERVICE_HOST,
  IS_WEB ? LOCAL_SERVICE_HOST : PRODUCTION_SERVICE_HOST,
);

/** A path on the service, e.g. serviceUrl('/graphql'). */
export function serviceUrl(path: string): string {
  return serviceUrlFor(SERVICE_HOST, path);
}

/** The GraphQL endpoint. */
export const GRAPHQL_URL = serviceUrl('/graphql');

/** The reachability check of the service (answers 204). */
export const HEALTH_URL = serviceUrl('/health');

/** The older support endpoint (same host and scheme rule as the GraphQL endpoint). */
export const SUPPORT_URL = serviceUrl('/api/slack_support');

/** The web app's root; pictures are served at `<root>/<picture path>`. */
export const WEB_APP_ROOT = withoutTrailingSlash(
  pickSetting(
    process.env.EXPO_PUBLIC_WEB_APP_ROOT,
    IS_WEB ? LOCAL_WEB_APP_ROOT : PRODUCTION_WEB_APP_ROOT,
  ),
);

/** The address of a path of the web app, e.g. a picture's "pictures/x.png". */
export function webAppUrl(path: string): string {
  return `${WEB_APP_ROOT}/${path.replace(/^\/+/, '')}`;
}

export const TUTORIALS_URL = pickSetting(
  process.env.EXPO_PUBLIC_TUTORIALS_URL,
  webAppUrl('tutorials'),
);

export const TERMS_URL = pickSetting(
  process.env.EXPO_PUBLIC_TERMS_URL,
  'https://www.orvanta.uk/terms-and-conditions/',
);

export const INSTAGRAM_URL = pickSetting(
  process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  'https://www.instagram.com/orvanta.uk/',
);

export const TWITTER_URL = pickSetting(
  process.env.EXPO_PUBLIC_TWITTER_URL,
  'https://twitter.com/orvanta_uk',
);

export const YOUTUBE_URL = pickSetting(
  process.env.EXPO_PUBLIC_YOUTUBE_URL,
  'https://www.youtube.com/@orvanta',
);

/** Key of the error-reporting service; empty (the default) reports to the console only. */
export const ERROR_REPORTING_KEY = pickSetting(process.env.EXPO_PUBLIC_ERROR_REPORTING_KEY, '');

/** Where error reports are posted when a key is set. */
export const ERROR_REPORTING_ENDPOINT = pickSetting(
  process.env.EXPO_PUBLIC_ERROR_REPORTING_ENDPOINT,
  'https://reports.orvanta.uk/api/events',
);

/** The environment that error reports are tagged with. */
export const ENVIRONMENT = pickSetting(process.env.EXPO_PUBLIC_ENVIRONMENT, 'development');

/** All settings in one record, for code that prefers one import. */
export const settings = {
  serviceHost: SERVICE_HOST,
  graphqlUrl: GRAPHQL_URL,
  healthUrl: HEALTH_URL,
  supportUrl: SUPPORT_URL,
  webAppRoot: WEB_APP_ROOT,
  tutorialsUrl: TUTORIALS_URL,
  termsUrl: TERMS_URL,
  instagramUrl: INSTAGRAM_URL,
  twitterUrl: TWITTER_URL,
  youtubeUrl: YOUTUBE_URL,
  errorReportingKey: ERROR_REPORTING_KEY,
  errorReportingEndpoint: ERROR_REPORTING_ENDPOINT,
  environment: ENVIRONMENT,
} as const;
