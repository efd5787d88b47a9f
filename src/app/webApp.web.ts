import type { WebAppSupport } from './webAppTypes';

const SERVICE_WORKER_URL = '/sw.js';

/** Resolves when the page next has time to spare, or after a few seconds of none. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 500);
  });
}

let registered = false;
let persistenceAsked = false;

export const webApp: WebAppSupport = {
  registerServiceWorker: (onUpdateWaiting) => {
    // The development server has no service worker: only the exported build is registered.
    if (registered || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    registered = true;
    // Loaded on its own once the first screen is up, so that it neither waits for the helper nor
    // shares its first frame with it: the build for current browsers, since the package's own
    // entry is the larger ES5 one.
    whenIdle()
      .then(() => import('workbox-window/build/workbox-window.prod.mjs'))
      .then(({ Workbox }) => {
        const workbox = new Workbox(SERVICE_WORKER_URL);
        workbox.addEventListener('waiting', () => {
          onUpdateWaiting(() => {
            // The new version takes over only when asked; the page reloads once it has.
            workbox.addEventListener('controlling', () => window.location.reload());
            workbox.messageSkipWaiting();
          });
        });
        return workbox.register();
      })
      .catch((error: unknown) => console.warn('Không đăng ký được service worker:', error));
  },
  requestPersistentStorage: () => {
    if (persistenceAsked || typeof navigator === 'undefined' || !navigator.storage?.persist) return;
    persistenceAsked = true;
    navigator.storage
      .persisted()
      .then((persisted) => (persisted ? true : navigator.storage.persist()))
      .catch((error: unknown) => console.warn('Không xin được bộ nhớ lâu dài:', error));
  },
};
