import type { KeyValueStore } from '../storage';

/**
 * The browser's persistent store of texts: the page's local storage, under the same keys that
 * AsyncStorage gives it on the web, so games saved by earlier builds still open. A failing call
 * (storage turned off, quota full) rejects, as AsyncStorage's would.
 */
export const deviceStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
