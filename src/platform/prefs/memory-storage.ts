/*
 * Each method works directly on one map, whose insertion order numbers the keys.
 */
import type { KeyValueStorage } from "./preferences";

/** A `Storage` held in a map, for tests under Node. */
export class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    // Removing a key moves later ones down an index.
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    // A stored empty string comes back as itself; only a missing key gives null.
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
