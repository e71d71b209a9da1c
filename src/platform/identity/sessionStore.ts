import type { SessionStore, StoredSession } from './storedSession';

// The database, store and record shape that browsers have kept the session in since the first release.
const DATABASE = 'firebaseLocalStorageDb';
const OBJECT_STORE = 'firebaseLocalStorage';
const KEY_PATH = 'fbase_key';

type StoredRecord = { [KEY_PATH]: string; value: unknown };

// The other tabs hear of each committed change of a key on this channel; IndexedDB itself tells nobody.
const CHANGES_CHANNEL = `${DATABASE}:changes`;

function changesChannel(): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(CHANGES_CHANNEL);
}

const settle = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(OBJECT_STORE)) {
      request.result.createObjectStore(OBJECT_STORE, { keyPath: KEY_PATH });
    }
  };
  return settle(request);
}

function indexedDbStore(): SessionStore {
  let database: Promise<IDBDatabase> | undefined;
  // A channel does not hear its own messages: this one only tells, each watcher listens on its own.
  const changes = changesChannel();
  const run = async <T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    database ??= openDatabase();
    const db = await database;
    const transaction = db.transaction(OBJECT_STORE, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    done.catch(() => undefined);
    const result = await settle(act(transaction.objectStore(OBJECT_STORE)));
    // A write counts once it is committed.
    if (mode === 'readwrite') await done;
    return result;
  };
  return {
    async read(key) {
      const record = (await run('readonly', (store) => store.get(key))) as StoredRecord | undefined;
      return record?.value ?? null;
    },
    async write(key, session: StoredSession) {
      await run('readwrite', (store) => store.put({ [KEY_PATH]: key, value: session }));
      changes?.postMessage(key);
    },
    async remove(key) {
      await run('readwrite', (store) => store.delete(key));
      changes?.postMessage(key);
    },
    watch(key, onChange) {
      const channel = changesChannel();
      if (!channel) return () => undefined;
      channel.onmessage = (event: MessageEvent<unknown>) => {
        if (event.data === key) onChange();
      };
      return () => channel.close();
    },
  };
}

// Where IndexedDB is missing, the session is kept as JSON text in localStorage under the same key.
function localStorageStore(): SessionStore {
  return {
    read: async (key) => localStorage.getItem(key),
    write: async (key, session) => localStorage.setItem(key, JSON.stringify(session)),
    remove: async (key) => localStorage.removeItem(key),
    // The browser tells the other tabs of each change, never the tab that made it.
    watch(key, onChange) {
      const listener = (event: StorageEvent) => {
        if (event.key === key || event.key === null) onChange();
      };
      window.addEventListener('storage', listener);
      return () => window.removeEventListener('storage', listener);
    },
  };
}

export function platformSessionStore(): SessionStore {
  if (typeof indexedDB !== 'undefined') return indexedDbStore();
  return localStorageStore();
}
