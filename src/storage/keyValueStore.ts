/** The device's persistent store of texts (AsyncStorage in the app). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type KeyValueOperation = keyof KeyValueStore;

/** An in-memory store for tests and Node scripts. */
export interface MemoryKeyValueStore extends KeyValueStore {
  /** The texts held now, by key. */
  contents(): Readonly<Record<string, string>>;
  /** Makes the next call of the operation fail with the error. */
  failNext(operation: KeyValueOperation, error?: Error): void;
}

export function createMemoryKeyValueStore(initial: Readonly<Record<string, string>> = {}): MemoryKeyValueStore {
  const items = new Map(Object.entries(initial));
  const failures = new Map<KeyValueOperation, Error>();

  const run = async <T>(operation: KeyValueOperation, action: () => T): Promise<T> => {
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
    return action();
  };

  return {
    getItem: (key) => run('getItem', () => items.get(key) ?? null),
    setItem: (key, value) =>
      run('setItem', () => {
        items.set(key, value);
      }),
    removeItem: (key) =>
      run('removeItem', () => {
        items.delete(key);
      }),
    contents: () => Object.fromEntries(items),
    failNext: (operation, error = new Error(`${operation} failed`)) => {
      failures.set(operation, error);
    },
  };
}

let boundStore: KeyValueStore = createMemoryKeyValueStore();

/** Every call issued so far, settled or not; the next call starts after it. */
let pending: Promise<unknown> = Promise.resolve();

/** Chooses the store that every later call goes to. */
export function bindKeyValueStore(store: KeyValueStore): void {
  boundStore = store;
}

/**
 * Runs one store call after every call issued before it has settled, so that
 * writes and removals take effect in the order issued (a store may complete
 * calls out of order) and a read sees every write issued before it. A failed
 * call does not hold up the ones after it.
 */
function enqueue<T>(call: (store: KeyValueStore) => Promise<T>): Promise<T> {
  const store = boundStore;
  const result = pending.then(() => call(store));
  pending = result.catch(() => undefined);
  return result;
}

export function readStoredText(key: string): Promise<string | null> {
  return enqueue((store) => store.getItem(key));
}

export function writeStoredText(key: string, value: string): Promise<void> {
  return enqueue((store) => store.setItem(key, value));
}

export function removeStoredText(key: string): Promise<void> {
  return enqueue((store) => store.removeItem(key));
}
