/**
 * UTF-8 and base64 conversions that need nothing beyond the language (Hermes has no TextDecoder
 * everywhere). Encoding, which every kept answer goes through, uses the runtime's own
 * `TextEncoder` and `btoa` where it has them: the loops below took about 200 ms at a 4x slower CPU
 * for a history of 2,000 prescriptions, between its answer and its first frame.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;
const nativeBase64 = typeof btoa === 'function' ? btoa : null;
/** Bytes per `String.fromCharCode` call, well below any engine's limit on arguments. */
const CHAR_CHUNK = 0x2000;

export function utf8Encode(text: string): Uint8Array<ArrayBuffer> {
  if (encoder) return encoder.encode(text) as Uint8Array<ArrayBuffer>;
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(bytes);
}

export function utf8Decode(bytes: Uint8Array): string {
  const codes: number[] = [];
  for (let index = 0; index < bytes.length;) {
    const first = bytes[index];
    const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc0 ? 2 : 0;
    if (length === 0 || index + length > bytes.length) throw new Error('Invalid UTF-8');
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let next = 1; next < length; next++) code = (code << 6) | (bytes[index + next] & 0x3f);
    codes.push(code);
    index += length;
  }
  let text = '';
  for (let start = 0; start < codes.length; start += 4096) {
    text += String.fromCodePoint(...codes.slice(start, start + 4096));
  }
  return text;
}

export function bytesToBase64(bytes: Uint8Array): string {
  if (nativeBase64) {
    let binary = '';
    for (let start = 0; start < bytes.length; start += CHAR_CHUNK) {
      // `apply` takes the typed array as it is; spreading it is several times slower.
      binary += String.fromCharCode.apply(
        null,
        bytes.subarray(start, start + CHAR_CHUNK) as unknown as number[],
      );
    }
    return nativeBase64(binary);
  }
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    text += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    text += index + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : '=';
    text += index + 2 < bytes.length ? ALPHABET[chunk & 63] : '=';
  }
  return text;
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const body = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((body.length * 6) / 8));
  let buffer = 0;
  let bits = 0;
  let position = 0;
  for (const char of body) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new Error('Invalid base64');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[position++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/** A file-name-safe form of any text (base64url without padding). */
export function safeName(text: string): string {
  return bytesToBase64(utf8Encode(text)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
