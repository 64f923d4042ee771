import { randomUUID } from 'node:crypto';

import { exportJWK, generateKeyPair, type JWK } from 'jose';

export interface SigningKeys {
  /** The private key set handed to the provider. */
  privateJwks: { keys: JWK[] };
  /** The public half, the same keys the provider publishes at its JWKS endpoint. */
  publicJwks: { keys: JWK[] };
}

/** A fresh RS256 key for this run: tokens of an earlier run are never accepted. */
export async function generateSigningKeys(): Promise<SigningKeys> {
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const kid = randomUUID();
  const common = { kid, alg: 'RS256', use: 'sig' };
  return {
    privateJwks: { keys: [{ ...(await exportJWK(privateKey)), ...common }] },
    publicJwks: { keys: [{ ...(await exportJWK(publicKey)), ...common }] },
  };
}
