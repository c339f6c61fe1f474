import { STORED_RECORD } from '@/platform/firstScreenNames';

/** Writes the app's stored record into a (fake) IndexedDB, as the app keeps it, for the page's head scripts to read. */
export async function seedStoredRecord(indexedDB: IDBFactory, text: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const open = indexedDB.open(STORED_RECORD.db);
    open.onupgradeneeded = () => open.result.createObjectStore(STORED_RECORD.store);
    open.onsuccess = () => {
      const tx = open.result.transaction(STORED_RECORD.store, 'readwrite');
      tx.objectStore(STORED_RECORD.store).put(text, STORED_RECORD.key);
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}
