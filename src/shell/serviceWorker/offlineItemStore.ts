// The queue of offline items the background sync posts: an indexed object
// store ("offline-items" of the database "Tessaron", key path `id`, keys
// generated in increasing order). The sync reads it through `OfflineItemStore`,
// so it runs against any store; this file holds the browser's.

import { offlineDatabase } from "./serviceWorkerSettings";

/** One queued item, sent as it is stored; its `id` is the store's key. */
export interface OfflineItem {
  id: IDBValidKey;
  [member: string]: unknown;
}

export interface OfflineItemStore {
  /** Every queued item, in key order. */
  readAllItems(): Promise<OfflineItem[]>;
  deleteItem(id: IDBValidKey): Promise<void>;
}

/** The request's result, or its error. */
function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(offlineDatabase.name, offlineDatabase.version);
  request.onupgradeneeded = () => {
    const database = request.result;
    if (!database.objectStoreNames.contains(offlineDatabase.storeName)) {
      database.createObjectStore(offlineDatabase.storeName, {
        keyPath: offlineDatabase.keyPath,
        autoIncrement: true,
      });
    }
  };
  return settled(request);
}

/** Opens the browser's offline store; fails with the database's error. */
export async function openIndexedOfflineItemStore(factory: IDBFactory): Promise<OfflineItemStore> {
  const database = await openDatabase(factory);
  const store = (mode: IDBTransactionMode) =>
    database.transaction(offlineDatabase.storeName, mode).objectStore(offlineDatabase.storeName);
  return {
    readAllItems: () => settled(store("readonly").getAll()) as Promise<OfflineItem[]>,
    deleteItem: async (id) => {
      await settled(store("readwrite").delete(id));
    },
  };
}
