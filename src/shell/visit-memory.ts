/**
 * What screens of the history keep for the moment they are shown again after leaving the
 * history's cache of mounted screens, or after the page was reloaded: the pages a list had
 * loaded, say. It lives in the browser's session storage, one entry per step of the history,
 * and goes when its step is left for good; the oldest steps go first once there are too many.
 */
export interface VisitMemory {
  read<T>(key: string, name: string): T | null;
  write(key: string, name: string, value: unknown): void;
  forget(key: string): void;
}

const PREFIX = 'quillmere.visit.';
/** Steps of the history that keep a memory; the oldest is dropped for a newer one. */
export const MAX_REMEMBERED_STEPS = 40;

/** The steps that keep a memory, the one written last at the end. */
const INDEX = `${PREFIX}steps`;

function readJson<T>(storage: Storage, name: string, isValid: (value: unknown) => value is T): T | null {
  try {
    const text = storage.getItem(name);
    const value: unknown = text ? JSON.parse(text) : null;
    return isValid(value) ? value : null;
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isKeyList = (value: unknown): value is string[] => Array.isArray(value) && value.every((k) => typeof k === 'string');

/** The memory in the given storage; a storage that refuses (full, or private mode) keeps nothing. */
export function sessionMemory(storage: Storage | null = safeSessionStorage()): VisitMemory {
  const nameOf = (key: string) => `${PREFIX}${key}`;
  const setSteps = (store: Storage, steps: string[]) => store.setItem(INDEX, JSON.stringify(steps));
  return {
    read<T>(key: string, name: string): T | null {
      const values = storage ? readJson(storage, nameOf(key), isRecord) : null;
      return values && Object.hasOwn(values, name) ? (values[name] as T) : null;
    },
    write(key, name, value) {
      if (!storage) return;
      try {
        const values = readJson(storage, nameOf(key), isRecord) ?? {};
        storage.setItem(nameOf(key), JSON.stringify({ ...values, [name]: value }));
        const steps = [...(readJson(storage, INDEX, isKeyList) ?? []).filter((k) => k !== key), key];
        const dropped = steps.splice(0, Math.max(0, steps.length - MAX_REMEMBERED_STEPS));
        for (const old of dropped) storage.removeItem(nameOf(old));
        setSteps(storage, steps);
      } catch {
        // Full: this step keeps nothing, and its screen is loaded afresh when it comes back.
        storage.removeItem(nameOf(key));
      }
    },
    forget(key) {
      if (!storage) return;
      storage.removeItem(nameOf(key));
      const steps = readJson(storage, INDEX, isKeyList);
      if (steps?.includes(key))
        setSteps(
          storage,
          steps.filter((k) => k !== key),
        );
    },
  };
}

function safeSessionStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}
