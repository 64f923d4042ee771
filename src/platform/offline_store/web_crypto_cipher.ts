/** AES-256-GCM through WebCrypto: the browser's cipher, and Node's under the tests. */
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './text_bytes';
import type { TextCipher } from './types';

/**
 * `seal` and `open` both split the sealed bytes at this length, so entries already stored would no
 * longer open if it changed.
 */
const IV_BYTES = 12;

export class WebCryptoCipher implements TextCipher {
  constructor(private readonly subtle: SubtleCrypto = globalThis.crypto.subtle) {}

  async newKey(): Promise<string> {
    return bytesToBase64(globalThis.crypto.getRandomValues(new Uint8Array(32)));
  }

  async seal(key: string, plain: string, context: string): Promise<string> {
    // A fresh IV for each seal: AES-GCM loses its protection when one key meets the same IV twice.
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const ciphertext = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8Encode(context) },
      await this.importKey(key),
      utf8Encode(plain),
    );
    // WebCrypto appends the 16-byte tag to the ciphertext, so only the IV has to be put in front.
    // A 5-byte text becomes 12 + 5 + 16 = 33 bytes, or 44 base64 characters.
    const sealed = new Uint8Array(IV_BYTES + ciphertext.byteLength);
    sealed.set(iv, 0);
    sealed.set(new Uint8Array(ciphertext), IV_BYTES);
    return bytesToBase64(sealed);
  }

  /**
   * `decrypt` checks the tag before giving any text back and rejects on a wrong key, context or
   * altered byte.
   */
  async open(key: string, sealed: string, context: string): Promise<string> {
    const bytes = base64ToBytes(sealed);
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: utf8Encode(context) },
      await this.importKey(key),
      bytes.subarray(IV_BYTES),
    );
    return utf8Decode(new Uint8Array(plain));
  }

  private importKey(key: string): Promise<CryptoKey> {
    // The imported key cannot be exported again (`false`), and carries both usages because `seal`
    // and `open` share this import.
    return this.subtle.importKey('raw', base64ToBytes(key), { name: 'AES-GCM' }, false, [
      'encrypt',
      'decrypt',
    ]);
  }
}
