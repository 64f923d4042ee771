/** Reads the expiry of a JWT (RFC 7519) without checking its signature. */

export class JwtFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/**
 * True when the token has an "exp" claim and that instant has passed, or is less than
 * `leewaySeconds` away; a token without one never expires. The leeway is at most half the token's
 * lifetime (from "iat"), so a token issued for less than twice the leeway is still used for a while.
 */
export function isJwtExpired(token: string, nowMillis: number = Date.now(), leewaySeconds = 0): boolean {
  const payload = jwtPayload(token);
  const exp = payload.exp;
  if (exp === undefined || exp === null) return false;
  if (typeof exp !== 'number') throw new JwtFormatError('Invalid payload.');
  const iat = payload.iat;
  const lifetime = typeof iat === 'number' ? exp - iat : Infinity;
  const leeway = Math.max(0, Math.min(leewaySeconds, lifetime / 2));
  return nowMillis > (exp - leeway) * 1000;
}

export function jwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new JwtFormatError('Invalid token.');
  const text = utf8Decode(base64UrlDecode(parts[1]));
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    throw new JwtFormatError('Invalid payload.');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new JwtFormatError('Invalid payload.');
  }
  return payload as Record<string, unknown>;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** base64url with the trailing "=" restored; any other character or length is an error. */
function base64UrlDecode(text: string): Uint8Array {
  let normalized = text.replace(/-/g, '+').replace(/_/g, '/');
  if (normalized.length % 4 === 1) throw new JwtFormatError('Illegal base64 string.');
  while (normalized.length % 4 !== 0) normalized += '=';
  const body = normalized.replace(/=+$/, '');
  if (normalized.length - body.length > 2) throw new JwtFormatError('Illegal base64 string.');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new JwtFormatError('Illegal base64 string.');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length;) {
    const first = bytes[index];
    const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc0 ? 2 : 0;
    if (length === 0 || index + length > bytes.length) throw new JwtFormatError('Invalid payload.');
    let codePoint = length === 1 ? first : first & (0xff >> (length + 1));
    for (let next = 1; next < length; next++) {
      const byte = bytes[index + next];
      if ((byte & 0xc0) !== 0x80) throw new JwtFormatError('Invalid payload.');
      codePoint = (codePoint << 6) | (byte & 0x3f);
    }
    text += String.fromCodePoint(codePoint);
    index += length;
  }
  return text;
}
