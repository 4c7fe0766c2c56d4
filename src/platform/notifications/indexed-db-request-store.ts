/*
 * Keeps scheduled requests in one IndexedDB object store keyed by id. Reads use a read-only
 * transaction; put, delete and advance hand their change to a shared write step, which runs it in
 * a read-write transaction and waits for the commit. The connection is opened on first use and
 * reused afterwards.
 */
import type { RequestStore, ScheduledRequest } from "./scheduled-request";

const databaseName = "tolvane-notifications";
const storeName = "requests";

function completion<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(storeName, { keyPath: "id" });
  };
  return completion(request);
}

/** The pending requests in the origin's IndexedDB, so they outlive the tab. */
export class IndexedDbRequestStore implements RequestStore {
  private database: Promise<IDBDatabase> | null = null;

  async all(): Promise<ScheduledRequest[]> {
    return completion((await this.objectStore("readonly")).getAll());
  }

  async put(request: ScheduledRequest): Promise<void> {
    await this.write((store) => store.put(request));
  }

  async delete(id: number): Promise<void> {
    await this.write((store) => store.delete(id));
  }

  async advance(id: number, rungAt: number, nextAt: number | null): Promise<void> {
    // Reading and writing share one transaction, so another tab cannot change the record in
    // between.
    await this.write((store) => {
      const reading = store.get(id);
      reading.onsuccess = () => {
        const request = reading.result as ScheduledRequest | undefined;
        // A request that is gone or has been given another time stays as it is: with rungAt 1000
        // and a stored nextAt of 5000, nothing is written.
        if (request?.nextAt !== rungAt) return;
        if (nextAt === null) store.delete(id);
        else store.put({ ...request, nextAt });
      };
    });
  }

  private async objectStore(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    // A failed open is forgotten, so the next call tries again instead of meeting the same
    // rejection.
    this.database ??= openDatabase().catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return (await this.database).transaction(storeName, mode).objectStore(storeName);
  }

  /** Resolves once the write is durable, not merely queued. */
  private async write(change: (store: IDBObjectStore) => void): Promise<void> {
    // An idle transaction finishes by itself, so the change must place its first request straight
    // after this await.
    const store = await this.objectStore("readwrite");
    change(store);
    const transaction = store.transaction;
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
}
