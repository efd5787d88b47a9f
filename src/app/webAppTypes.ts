/** What the browser offers an installed web app; phones have none of it. */
export interface WebAppSupport {
  /**
   * Registers the exported build's service worker, once a run. When a new
   * version has been installed and waits, `onUpdateWaiting` receives the
   * function that switches to it and reloads the page.
   */
  readonly registerServiceWorker: (onUpdateWaiting: (applyUpdate: () => void) => void) => void;
  /** Asks the browser, once a run, not to clear the site's storage on its own. */
  readonly requestPersistentStorage: () => void;
}
