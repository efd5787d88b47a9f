import type { WebAppSupport } from './webAppTypes';

/** An app on a phone is installed and keeps its storage: nothing to do. */
export const webApp: WebAppSupport = {
  registerServiceWorker: () => undefined,
  requestPersistentStorage: () => undefined,
};
