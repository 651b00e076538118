import { navigate } from '../api/navigationRef';

declare global {
  interface Window {
    __orvantaOpen?: (name: string, params?: object) => void;
  }
}

/**
 * The web page offers `window.__orvantaOpen(route, params)` so that a browser journey can open a
 * screen that the app would reach from one not built yet (a quiz by its id, say). It goes through
 * the same navigation as a press would, and needs the signed-in drawer to be showing.
 */
export function offerJourneyNavigation(): void {
  if (typeof window !== 'undefined') window.__orvantaOpen = navigate;
}
