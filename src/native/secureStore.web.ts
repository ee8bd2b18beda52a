// The core's secure storage on the web: values are encrypted with AES-GCM
// under a non-extractable key that lives in IndexedDB, so the text in
// localStorage is useless without this browser profile's key.

const DB = 'core-secure';
const STORE = 'keys';
const KEY_ID = 'aes';
const PREFIX = '__secure:';

/**
 * Holds the promise rather than the key, so calls that overlap during the first load share one key
 * instead of each generating their own.
 */
let keyPromise: Promise<CryptoKey | null> | null = null;

function subtle(): SubtleCrypto | null {
  return globalThis.crypto?.subtle ?? null;
}

function openDb(): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') return resolve(null);
    const req = indexedDB.open(DB, 1);
    // Runs when the browser has no database of this name yet, so the store exists before onsuccess
    // hands the database over.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => resolve(null);
  });
}

/**
 * Runs one request in its own transaction. A failed request resolves to undefined, just as a
 * lookup that finds no record does.
 */
function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T | undefined> {
  return new Promise((resolve) => {
    const req = op(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => resolve(undefined);
  });
}

async function loadKey(): Promise<CryptoKey | null> {
  const s = subtle();
  if (!s) return null;
  const db = await openDb();
  if (db) {
    const found = await idb<CryptoKey>(db, 'readonly', (st) => st.get(KEY_ID));
    if (found) return found;
  }
  const key = await s.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // The CryptoKey object itself is stored, which IndexedDB can do although the key is
  // non-extractable. Without a database the key lasts only as long as the page.
  if (db) await idb(db, 'readwrite', (st) => st.put(key, KEY_ID));
  return key;
}

function getKey() {
  // A failed load becomes null, which set and get both check for before using the key.
  if (!keyPromise) keyPromise = loadKey().catch(() => null);
  return keyPromise;
}

function toB64(bytes: Uint8Array): string {
  let s = '';
  // One character per byte, because btoa accepts only codes 0 to 255.
  bytes.forEach((b) => (s += String.fromCharCode(b)));
  return btoa(s);
}
function fromB64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export const SecureStore = {
  /** Stores the text encrypted; an absent value removes the entry. */
  async set(name: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) {
      localStorage.removeItem(PREFIX + name);
      return;
    }
    const key = await getKey();
    const s = subtle();
    if (!key || !s) return; // no crypto: keep nothing rather than keep it in clear
    // AES-GCM needs a fresh IV for every encryption under the same key; it is stored beside the
    // ciphertext because decryption needs it again.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(await s.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)));
    // Base64 never contains a dot, so get can split on it; the 12 IV bytes become 16 characters
    // before it.
    localStorage.setItem(PREFIX + name, toB64(iv) + '.' + toB64(data));
  },
  async get(name: string): Promise<string | null> {
    const stored = localStorage.getItem(PREFIX + name);
    if (!stored) return null;
    const key = await getKey();
    const s = subtle();
    if (!key || !s) return null;
    // Decryption rejects when the key differs or the data was altered, and atob throws on
    // malformed text; either way the caller gets null, as for a missing entry.
    try {
      const [iv, data] = stored.split('.');
      const plain = await s.decrypt({ name: 'AES-GCM', iv: fromB64(iv) as BufferSource }, key, fromB64(data) as BufferSource);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
};
