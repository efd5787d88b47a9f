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

/** Every call issued so far, settled or given up; the next call starts after it. */
let pending: Promise<unknown> = Promise.resolve();

/** A store call that has not settled after this long is given up, so that one hung call cannot hold back the rest. */
export const STORE_CALL_TIMEOUT_MS = 4000;

/** Chooses the store that every later call goes to; calls still waiting on the old store no longer hold up the new one. */
export function bindKeyValueStore(store: KeyValueStore): void {
  boundStore = store;
  pending = Promise.resolve();
  lastChange.clear();
}

/**
 * The call's outcome, or a failure once it has taken too long. A call given
 * up that settles after all is handed to onLate, since it may have changed
 * the store after later calls did.
 */
function withTimeout<T>(name: string, call: () => Promise<T>, onLate: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let givenUp = false;
    const timer = setTimeout(() => {
      givenUp = true;
      reject(new Error(`${name}: bộ nhớ không phản hồi sau ${STORE_CALL_TIMEOUT_MS / 1000} giây`));
    }, STORE_CALL_TIMEOUT_MS);
    const settle = (finish: () => void) => {
      clearTimeout(timer);
      if (givenUp) onLate();
      else finish();
    };
    let running: Promise<T>;
    try {
      running = Promise.resolve(call());
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

/**
 * Runs one store call after every call issued before it has settled (or been
 * given up), so that writes and removals take effect in the order issued (a
 * store may complete calls out of order) and a read sees every write issued
 * before it. A failed call does not hold up the ones after it.
 */
function enqueue<T>(name: string, call: (store: KeyValueStore) => Promise<T>, onLate: () => void): Promise<T> {
  const store = boundStore;
  const result = pending.then(() => withTimeout(name, () => call(store), onLate));
  pending = result.catch(() => undefined);
  return result;
}

interface Change {
  readonly name: string;
  readonly apply: (store: KeyValueStore) => Promise<void>;
}

/** The last write or removal issued for each key. */
const lastChange = new Map<string, Change>();

/**
 * Issues a write or a removal. When one that was given up lands after a later
 * change of the same key, the latest change is issued again, so that the key
 * ends with the text of the last state saved.
 */
function change(key: string, name: string, apply: (store: KeyValueStore) => Promise<void>): Promise<void> {
  const issued: Change = { name, apply };
  lastChange.set(key, issued);
  const reissueLatest = () => {
    const latest = lastChange.get(key);
    if (latest && latest !== issued) void enqueue(latest.name, latest.apply, () => undefined).catch(() => undefined);
  };
  return enqueue(name, apply, reissueLatest);
}

export function readStoredText(key: string): Promise<string | null> {
  return enqueue(
    `getItem ${key}`,
    (store) => store.getItem(key),
    () => undefined,
  );
}

export function writeStoredText(key: string, value: string): Promise<void> {
  return change(key, `setItem ${key}`, (store) => store.setItem(key, value));
}

export function removeStoredText(key: string): Promise<void> {
  return change(key, `removeItem ${key}`, (store) => store.removeItem(key));
}
