/**
 * Keeps typed preferences in a string storage, with a cache in front that answers the reads.
 * Construction loads the entries under the app's prefix into the cache, and later writes go to the
 * cache first and then to storage as JSON with a type tag. That tag lets a read refuse a value of
 * another type and keeps the int 3 apart from the double 3. One shared instance serves the app
 * unless a test replaces it.
 */
type PrefValue =
  | { type: "string"; value: string }
  | { type: "int"; value: number }
  | { type: "double"; value: number }
  | { type: "bool"; value: boolean };

/** The part of `Storage` the store needs, so tests can give it a map. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

/**
 * Marks the app's entries in a storage that may hold others. Entries saved under a different
 * prefix are not loaded, so changing it loses sight of saved values.
 */
const prefix = "tolvane.";

/**
 * Typed key-value preferences. Each value is stored with its type, and reading a key
 * as another type throws, as the platform store does. A write is visible to the next read at once.
 */
export class Preferences {
  private static instance: Promise<Preferences> | null = null;
  /**
   * Keys are held without the prefix. Reads look only here, so a change made directly in the
   * storage after construction goes unnoticed.
   */
  private readonly cache = new Map<string, PrefValue>();

  private constructor(private readonly storage: KeyValueStorage) {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) {
        const value = parse(storage.getItem(key));
        // An entry that cannot be parsed counts as missing but stays in the storage until its key
        // is written or removed.
        if (value) this.cache.set(key.slice(prefix.length), value);
      }
    }
  }

  static getInstance(): Promise<Preferences> {
    // The field is set only once construction succeeds, so after a failure the next call tries
    // again.
    Preferences.instance ??= Promise.resolve(new Preferences(globalThis.localStorage));
    return Preferences.instance;
  }

  /** For tests: a store over the given storage, used by later `getInstance` calls. */
  static useStorage(storage: KeyValueStorage): Preferences {
    const preferences = new Preferences(storage);
    Preferences.instance = Promise.resolve(preferences);
    return preferences;
  }

  getString(key: string): string | null {
    return this.read(key, "string") as string | null;
  }

  getInt(key: string): number | null {
    return this.read(key, "int") as number | null;
  }

  getDouble(key: string): number | null {
    return this.read(key, "double") as number | null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, "bool") as boolean | null;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { type: "string", value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    // Thrown before the cache or the storage is touched, so an earlier value under the key
    // survives.
    if (!Number.isInteger(value)) throw new TypeError(`Not an integer: ${value}`);
    return this.write(key, { type: "int", value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { type: "double", value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { type: "bool", value });
  }

  async remove(key: string): Promise<boolean> {
    this.cache.delete(key);
    this.storage.removeItem(prefix + key);
    return true;
  }

  private read(key: string, type: PrefValue["type"]): PrefValue["value"] | null {
    const stored = this.cache.get(key);
    // This tests the entry, not its value, so a stored false, 0 or empty string is returned and
    // null means only that the key is absent.
    if (!stored) return null;
    if (stored.type !== type) {
      throw new TypeError(`The value of "${key}" is a ${stored.type}, not a ${type}`);
    }
    return stored.value;
  }

  private async write(key: string, value: PrefValue): Promise<boolean> {
    // Without an await before it, this line runs during the call itself, which makes the value
    // readable before the promise resolves.
    this.cache.set(key, value);
    try {
      this.storage.setItem(prefix + key, JSON.stringify(value));
      return true;
    } catch {
      // When the storage refuses the write, as when it is full, the cache keeps the new value for
      // this instance and the caller learns from false that it was not saved.
      return false;
    }
  }
}

function parse(text: string | null): PrefValue | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null || !("type" in value) || !("value" in value)) {
      return null;
    }
    const { type, value: inner } = value as { type: unknown; value: unknown };
    if (type === "string" && typeof inner === "string") return { type, value: inner };
    if (type === "bool" && typeof inner === "boolean") return { type, value: inner };
    // The tag must fit the value: an int of 1.5 is dropped, while a double of 13 is accepted.
    if (type === "int" && Number.isInteger(inner)) return { type, value: inner as number };
    if (type === "double" && typeof inner === "number") return { type, value: inner };
    return null;
  } catch {
    return null;
  }
}
