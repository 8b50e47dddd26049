/** The phone's persistent key-value store of text. */
export interface LocalStore {
  read(key: string): string | null;
  write(key: string, value: string | number): void;
  remove(key: string): void;
}

/** The keys the app keeps; some are a prefix followed directly by ids. */
export const StoreKeys = {
  identity: 'username',
  theme: 'color',
  size: 'size',
  night: 'black_day',
  lastBook: 'bid',
  lastChapter: 'backurl',
  translationFirst: (bookId: string | number) => `byiwenread${bookId}`,
  position: (chapterId: string | number, viewCode: 0 | 1 | 2) => `startpage${chapterId}${viewCode}`,
  voice: (bookId: string | number) => `yinse${bookId}`,
} as const;

/** Sign-out forgets the identity and the reader's appearance, and nothing else. */
export const SIGN_OUT_KEYS = ['username', 'color', 'size', 'black_day'] as const;

export function signOut(store: LocalStore): void {
  for (const key of SIGN_OUT_KEYS) store.remove(key);
}

/** The browser's localStorage; a store that cannot be reached (private mode) reads as empty. */
export function browserStore(storage: Storage = localStorage): LocalStore {
  return {
    read(key) {
      try {
        return storage.getItem(key);
      } catch {
        return null;
      }
    },
    write(key, value) {
      storage.setItem(key, String(value));
    },
    remove(key) {
      storage.removeItem(key);
    },
  };
}
