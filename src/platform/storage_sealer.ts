/** The shapes a sealer of the secure storage works over, shared by its two sealers. */

/** One key-value area of the storage's database, its values kept as IndexedDB keeps them. */
export interface StorageArea {
  get<T>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
  entries<T>(): Promise<[IDBValidKey, T][]>;
}

/** What the storage takes of the page's crypto: Web Crypto's subtle interface is optional. */
export type PageCrypto = Pick<Crypto, "getRandomValues"> & { readonly subtle?: SubtleCrypto };

/** A sealed record: the value's AES-GCM cipher text and tag, and the nonce it was sealed with. */
export interface Sealed {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/** Seals values for the store and opens its records, under the storage's own key. */
export interface Sealer {
  seal(value: string): Promise<Sealed>;
  /** The record's value; undefined when it cannot be opened (another key, a changed byte). */
  open(sealed: Sealed): Promise<string | undefined>;
}
