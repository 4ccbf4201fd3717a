/**
 * The device storage's sealer for a page without Web Crypto (plain http at an address other
 * than the machine's own, as a LAN address is): AES-GCM by an audited library. Such a page is
 * offered no key that scripts cannot read, so the key's bytes are kept in the keys' area, as
 * the records are in theirs. Its own module, loaded only where it is needed.
 */
import { gcm } from "@noble/ciphers/aes.js";
import type { PageCrypto, Sealer, StorageArea } from "./storage_sealer.ts";

/** Apart from Web Crypto's key entry, so neither sealer takes the other's key for its own. */
const RAW_KEY_ENTRY = "aes-gcm-raw-key";
const KEY_BYTES = 32;

const isKey = (stored: unknown): stored is Uint8Array =>
  stored instanceof Uint8Array && stored.length === KEY_BYTES;

export function librarySealer(pageCrypto: PageCrypto, keys: StorageArea): Sealer {
  let keyPromise: Promise<Uint8Array> | undefined;

  function rawKey(): Promise<Uint8Array> {
    keyPromise ??= (async () => {
      const stored = await keys.get<unknown>(RAW_KEY_ENTRY);
      if (isKey(stored)) return stored;
      const made = pageCrypto.getRandomValues(new Uint8Array(KEY_BYTES));
      await keys.set(RAW_KEY_ENTRY, made);
      return made;
    })();
    return keyPromise;
  }

  return {
    async seal(value) {
      const key = await rawKey();
      const iv = pageCrypto.getRandomValues(new Uint8Array(gcm.nonceLength));
      const data = gcm(key, iv).encrypt(new TextEncoder().encode(value));
      // The record keeps the bytes alone, as Web Crypto's does, not a view of a larger buffer.
      return { iv, data: data.slice().buffer };
    },
    async open(sealed) {
      const key = await rawKey();
      try {
        const plain = gcm(key, sealed.iv).decrypt(new Uint8Array(sealed.data));
        return new TextDecoder().decode(plain);
      } catch {
        return undefined;
      }
    },
  };
}
