/** Random UUIDs, version 4, in canonical text form. */
import * as Crypto from 'expo-crypto';

export function uuidV4(): string {
  return Crypto.randomUUID();
}
