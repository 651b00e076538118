// What every browser journey shares: the stack, the browser, pages at phone and tablet sizes in
// light and dark, and the service's test controls.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { press, typeInto, markTouchScreen } from './press';
import { startStack, type Stack } from './stack';

export const DEMO = { email: 'student@orvanta.test', password: 'orvanta-demo' };
export const SHOTS = join(__dirname, '..', '.e2e-artifacts', 'shots');

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
} as const;
export type Device = keyof typeof VIEWPORTS;
export type Scheme = 'light' | 'dark';

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH to the browser binary');
}

export interface Harness {
  baseUrl: string;
  browser: Browser;
}

/** Registers before/after hooks that provide the stack and a browser for the journeys of one file. */
export function setUpHarness(): Harness {
  const harness = {} as Harness;
  let ownStack: Stack | undefined;
  before(async () => {
    if (process.env.E2E_BASE_URL) harness.baseUrl = process.env.E2E_BASE_URL;
    else {
      ownStack = await startStack();
      harness.baseUrl = ownStack.baseUrl;
    }
    harness.browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    await control(harness.baseUrl, '/__test/reset');
  });
  after(async () => {
    await harness.browser?.close();
    await ownStack?.stop();
  });
  return harness;
}

export async function control(baseUrl: string, path: string, body: unknown = {}, method = 'POST'): Promise<unknown> {
  const response = await fetch(baseUrl + path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export interface OpenOptions {
  /** A touch screen: the journey's helpers scroll by finger and tap instead of wheel and click. */
  touch?: boolean;
  viewport?: { width: number; height: number };
  /** The page's clock is the test's (context.clock), so a journey can move the device in time. */
  ownClock?: boolean;
}

export async function openApp(
  h: Harness,
  device: Device = 'phone',
  scheme: Scheme = 'light',
  { touch = false, viewport = VIEWPORTS[device], ownClock = false }: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await h.browser.newContext({ viewport, colorScheme: scheme, timezoneId: 'Europe/London', hasTouch: touch });
  if (ownClock) await context.clock.install();
  const page = await context.newPage();
  if (touch) markTouchScreen(page);
  await page.goto(h.baseUrl);
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const path = join(SHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Waits for the sign-in form (the splash hands over to it when no session is held). */
export async function waitForLogin(page: Page): Promise<void> {
  await page.getByTestId('login-email').waitFor({ timeout: 15_000 });
}

export async function signIn(page: Page, email = DEMO.email, password = DEMO.password): Promise<void> {
  await waitForLogin(page);
  await typeInto(page, page.getByTestId('login-email'), email);
  await typeInto(page, page.getByTestId('login-password'), password);
  await press(page, page.getByTestId('login-submit'));
}

/** Signing in (or a restored session) opens the main stack on the home dashboard. */
export async function waitForSignedIn(page: Page): Promise<void> {
  await page.getByTestId('welcome').first().waitFor({ timeout: 15_000 });
}

/** Signed in, the settings screen is opened from the drawer. */
export async function showSettings(page: Page): Promise<void> {
  await waitForSignedIn(page);
  await openDrawer(page);
  await press(page, page.getByText('Settings', { exact: true }).last());
  await page.getByText('Display Settings').waitFor({ timeout: 15_000 });
}

/** The in-app alert: waits for its message and closes it with its single button. */
export async function expectAlert(page: Page, message: string, button = 'Ok'): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor({ timeout: 10_000 });
  await press(page, page.getByText(button, { exact: true }).last());
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached', timeout: 5_000 });
}

/** Opens the side drawer; the presses that follow wait for its rows to stop sliding. */
export async function openDrawer(page: Page): Promise<void> {
  await press(page, page.getByTestId('header-icon-menu').first());
  await page.getByText('Log out', { exact: true }).waitFor();
}

export async function signOut(page: Page): Promise<void> {
  await openDrawer(page);
  await press(page, page.getByText('Log out', { exact: true }));
  await press(page, page.getByText('Yes', { exact: true }));
  await waitForLogin(page);
}

// Chromium's offline emulation cuts the network, but a page loaded while it is on may still read
// navigator.onLine as true, which no device without a connection does. While the flag below is set in
// the tab, navigator.onLine reads false in every page loaded there, as on such a device.
const DEVICE_OFFLINE_FLAG = 'e2e-device-offline';
const ON_LINE_AS_THE_DEVICE = `(() => {
  const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get() {
      try {
        if (sessionStorage.getItem('${DEVICE_OFFLINE_FLAG}') === '1') return false;
      } catch {}
      return real.get.call(this);
    },
  });
})()`;
const deviceContexts = new WeakSet<BrowserContext>();

/**
 * Takes the device off the network or puts it back: the network is cut or restored, and every open
 * page (and any page loaded in its tab later) reads navigator.onLine and gets the events as on a device.
 */
export async function setDeviceOffline(context: BrowserContext, offline: boolean): Promise<void> {
  if (!deviceContexts.has(context)) {
    deviceContexts.add(context);
    await context.addInitScript(ON_LINE_AS_THE_DEVICE);
  }
  await context.setOffline(offline);
  for (const page of context.pages()) {
    await page
      .evaluate(
        ([flag, off]) => {
          if (off) sessionStorage.setItem(flag, '1');
          else sessionStorage.removeItem(flag);
          window.dispatchEvent(new Event(off ? 'offline' : 'online'));
          // Chromium also tells of the change through the network-information object.
          (navigator as Navigator & { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
        },
        [DEVICE_OFFLINE_FLAG, offline] as const,
      )
      .catch(() => undefined);
  }
}
