// A stand-in for browser storage in unit tests: keeps the texts in a map,
// records every write in order, and throws on the operations a test names.

import { vi } from "vitest";

export type StorageOperation = "getItem" | "setItem" | "removeItem";

export interface FakeStorageOptions {
  /** Answers whether this operation on this key throws instead of running. */
  failOn?: (operation: StorageOperation, key: string) => boolean;
  initial?: Record<string, string>;
}

export class FakeStorage implements Storage {
  readonly texts = new Map<string, string>();
  /** Every attempted write, failed ones included, in call order. */
  readonly writeAttempts: Array<[key: string, value: string]> = [];
  private readonly failOn: (operation: StorageOperation, key: string) => boolean;

  constructor(options: FakeStorageOptions = {}) {
    this.failOn = options.failOn ?? (() => false);
    for (const [key, value] of Object.entries(options.initial ?? {})) this.texts.set(key, value);
  }

  get length(): number {
    return this.texts.size;
  }

  private check(operation: StorageOperation, key: string): void {
    if (this.failOn(operation, key)) throw new DOMException(`${operation} refused`, "SecurityError");
  }

  getItem(key: string): string | null {
    this.check("getItem", key);
    return this.texts.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.writeAttempts.push([key, value]);
    this.check("setItem", key);
    this.texts.set(key, String(value));
  }

  removeItem(key: string): void {
    this.check("removeItem", key);
    this.texts.delete(key);
  }

  clear(): void {
    this.texts.clear();
  }

  key(index: number): string | null {
    return [...this.texts.keys()][index] ?? null;
  }
}

/** Puts a fake in place of `localStorage` (or `sessionStorage`); undo with `vi.unstubAllGlobals`. */
export function installFakeStorage(
  options: FakeStorageOptions = {},
  name: "localStorage" | "sessionStorage" = "localStorage",
): FakeStorage {
  const storage = new FakeStorage(options);
  vi.stubGlobal(name, storage);
  return storage;
}

/** A storage on which every operation throws. */
export const installFailingStorage = () => installFakeStorage({ failOn: () => true });
