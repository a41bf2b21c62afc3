/*
 * Keeps values in a map and clones them in `get` and `set`, so changing an object after storing or
 * reading it does not alter the stored one.
 */
import { KeyValueStorage } from '../storage';

/** In-memory storage for unit tests; `data` holds the JSON-decoded values. */
export class MemoryStorage extends KeyValueStorage {
  readonly data = new Map<string, unknown>();

  constructor(seed: Record<string, unknown> = {}) {
    super();
    for (const [k, v] of Object.entries(seed)) this.data.set(k, v);
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return Promise.resolve(this.data.has(key) ? structuredClone(this.data.get(key) as T) : null);
  }

  set(key: string, value: unknown): Promise<void> {
    // Undefined is stored as null, as `BrowserStorage` does.
    this.data.set(key, structuredClone(value ?? null));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
}
