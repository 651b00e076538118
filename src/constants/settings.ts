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

/**
 * host[:port] as a setting may hold it: a DNS name or IPv4 address, or a bracketed IPv6 literal,
 * and an optional port. Nothing else, above all no user information ("localhost:80@elsewhere"),
 * which would make an address that looks local lead to another host.
 */
const HOST_AND_PORT = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

export function isHostAndPort(value: string): boolean {
  return HOST_AND_PORT.test(value);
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
  if (!isHostAndPort(hostAndPort.trim())) return false;
  const name = hostName(hostAndPort);
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** TLS everywhere; plain http only towards a loopback host (the local service in development). */
export function schemeFor(hostAndPort: string): 'http' | 'https' {
  return isLoopbackHost(hostAndPort) ? 'http' : 'https';
}

/** A service host setting, refused unless it is host[:port] alone. */
export function checkedHost(hostAndPort: string, setting = 'service host'): string {
  const host = withoutTrailingSlash(hostAndPort.trim());
  if (!isHostAndPort(host)) {
    throw new Error(`The ${setting} "${hostAndPort}" is not a host name with an optional port`);
  }
  return host;
}

/** The address of a path on a service host, with the scheme rule above. */
export function serviceUrlFor(hostAndPort: string, path: string): string {
  const host = checkedHost(hostAndPort);
  const cleanPath = path.startsWith('/') ? path : `/${path}`;
  return `${schemeFor(host)}://${host}${cleanPath}`;
}

/**
 * An address setting (the web app's root, the reporting endpoint) under the same rule as the
 * service: https, or http towards a loopback host only, and a plain host[:port] as its authority.
 */
export function checkedAddress(address: string, setting: string): string {
  const match = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i.exec(address.trim());
  const scheme = match?.[1].toLowerCase();
  const host = match?.[2] ?? '';
  if (!match || !isHostAndPort(host) || (scheme === 'http' && !isLoopbackHost(host)) || /[\s\\]/.test(address.trim())) {
    throw new Error(`The ${setting} "${address}" must be an https address (http only towards this device)`);
  }
  return address.trim();
}

/** host[:port] of the service. */
export const SERVICE_HOST = checkedHost(
  pickSetting(process.env.EXPO_PUBLIC_SERVICE_HOST, IS_WEB ? LOCAL_SERVICE_HOST : PRODUCTION_SERVICE_HOST),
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
  checkedAddress(
    pickSetting(process.env.EXPO_PUBLIC_WEB_APP_ROOT, IS_WEB ? LOCAL_WEB_APP_ROOT : PRODUCTION_WEB_APP_ROOT),
    'web-app root',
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
export const ERROR_REPORTING_ENDPOINT = checkedAddress(
  pickSetting(process.env.EXPO_PUBLIC_ERROR_REPORTING_ENDPOINT, 'https://reports.orvanta.uk/api/events'),
  'error-reporting endpoint',
);

/** Builds made for the browser journeys carry hooks through which a test hands in push messages. */
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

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
