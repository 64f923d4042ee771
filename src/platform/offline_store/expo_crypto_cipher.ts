/** AES-256-GCM on the phone through expo-crypto's native AES module, loaded at first use. */
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './text_bytes';
import type { TextCipher } from './types';

type ExpoCrypto = typeof import('expo-crypto');

export class ExpoCryptoCipher implements TextCipher {
  private module?: Promise<ExpoCrypto>;

  /**
   * 32 random bytes make a 256-bit key, kept as 44 base64 characters.
   */
  async newKey(): Promise<string> {
    const crypto = await this.crypto();
    return bytesToBase64(await crypto.getRandomBytesAsync(32));
  }

  /**
   * The combined form packs the IV, ciphertext and tag into one text, so `open` needs nothing else
   * but the key and the same context.
   */
  async seal(key: string, plain: string, context: string): Promise<string> {
    const crypto = await this.crypto();
    const sealed = await crypto.aesEncryptAsync(utf8Encode(plain), await this.importKey(crypto, key), {
      additionalData: utf8Encode(context),
    });
    return sealed.combined('base64');
  }

  /**
   * Rejects when the tag does not match the key, context and bytes; the store's `read` relies on
   * that to answer null. The plain bytes come back as base64, hence the two decoding steps at the
   * end.
   */
  async open(key: string, sealed: string, context: string): Promise<string> {
    const crypto = await this.crypto();
    const plain = await crypto.aesDecryptAsync(
      crypto.AESSealedData.fromCombined(base64ToBytes(sealed)),
      await this.importKey(crypto, key),
      { output: 'base64', additionalData: utf8Encode(context) },
    );
    return utf8Decode(base64ToBytes(plain));
  }

  private importKey(crypto: ExpoCrypto, key: string) {
    return crypto.AESEncryptionKey.import(base64ToBytes(key));
  }

  /**
   * Keeps the promise rather than the loaded module, so calls that overlap at first use share one
   * import.
   */
  private crypto(): Promise<ExpoCrypto> {
    this.module ??= import('expo-crypto');
    return this.module;
  }
}
