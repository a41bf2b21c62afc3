import { Injectable } from '@angular/core';

/**
 * Key-value storage on the phone. Values are kept as JSON under the exact key
 * given. Operations take effect in call order, so a read started after a write
 * that was not awaited sees that write.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserStorage(window.localStorage) })
export abstract class KeyValueStorage {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** localStorage is synchronous, so doing the work at call time keeps the order. */
export class BrowserStorage extends KeyValueStorage {
  constructor(private readonly store: Storage) {
    super();
  }

  get<T = unknown>(key: string): Promise<T | null> {
    const text = this.store.getItem(key);
    if (text === null) return Promise.resolve(null);
    try {
      return Promise.resolve(JSON.parse(text) as T);
    } catch {
      // A value written by hand without JSON quoting still reads as its text.
      return Promise.resolve(text as unknown as T);
    }
  }

  set(key: string, value: unknown): Promise<void> {
    try {
      this.store.setItem(key, JSON.stringify(value ?? null));
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e);
    }
  }

  remove(key: string): Promise<void> {
    this.store.removeItem(key);
    return Promise.resolve();
  }
}
