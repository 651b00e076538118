// The web app's service worker (bundled into sw.js by scripts/web/serviceWorker.mjs, which fills
// in the precache list). It keeps a copy of this build so that the app opens without a connection.
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// The page itself comes from the network while there is one, so a new build is what the next visit
// opens; without a connection it is this build's copy, whose scripts are all in the same precache.
// Registered before the precache route, which would otherwise answer with the copy every time.
registerRoute(
  new NavigationRoute(
    async ({ request }) => {
      try {
        return await fetch(request);
      } catch (error) {
        const copy = await matchPrecache('/index.html');
        if (copy) return copy;
        throw error;
      }
    },
    { allowlist: [/^\/(index\.html)?$/] },
  ),
);

// Scripts, fonts and pictures of this build, named by their content: answered from the precache.
// A new worker waits until no page of the previous build is open, so an open page never finds the
// chunks it still loads (the calendar, the later screens) removed from under it.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
