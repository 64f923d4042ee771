import { createLocalJWKSet, jwtVerify, type JWK } from 'jose';

export interface VerifiedAccessToken {
  sub: string;
}

export type AccessTokenVerifier = (token: string) => Promise<VerifiedAccessToken>;

/** Checks a JWT access token of the account server: signature by its keys, issuer, audience, expiry. */
export function createAccessTokenVerifier(options: {
  issuer: string;
  audience: string;
  publicJwks: { keys: JWK[] };
}): AccessTokenVerifier {
  const keySet = createLocalJWKSet(options.publicJwks);
  return async (token) => {
    const { payload } = await jwtVerify(token, keySet, {
      issuer: options.issuer,
      audience: options.audience,
      typ: 'at+jwt',
      algorithms: ['RS256'],
    });
    if (typeof payload.sub !== 'string' || payload.sub === '') throw new Error('access token without sub');
    return { sub: payload.sub };
  };
}

/** The token of an "authorization: bearer <token>" header (any case of the scheme), or undefined. */
export function bearerTokenOf(header: string | undefined): string | undefined {
  const match = /^bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
