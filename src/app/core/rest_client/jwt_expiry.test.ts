/*
 * Checks `isJwtExpired` against a fixed clock, so the boundaries are exact to the second. Tokens
 * are built from raw payload text and carry a dummy signature, because the function never looks at
 * that part. The three tables cover expiry without a leeway, the leeway with its cap, and the
 * error texts for malformed tokens.
 */
import { isJwtExpired } from './jwt_expiry';

const encode = (text: string) => Buffer.from(text).toString('base64url');
const token = (payload: string) => `${encode('{"alg":"none"}')}.${encode(payload)}.sig`;
const now = Date.UTC(2025, 5, 1, 12, 0, 0);
const nowSeconds = now / 1000;

describe('isJwtExpired', () => {
  it.each([
    ['an "exp" in the past', `{"exp":${nowSeconds - 1}}`, true],
    ['an "exp" in the future', `{"exp":${nowSeconds + 1}}`, false],
    ['"exp" equal to now', `{"exp":${nowSeconds}}`, false],
    ['no "exp"', '{"sub":"maria"}', false],
    // Encodings that need one and two "=" restored and contain the base64url-only "-".
    ['a payload needing one "=" restored', `{"n":"ÿ~?","exp":${nowSeconds - 1}}`, true],
    ['a payload needing two "=" restored', `{"n":"ÿ~?ab","exp":${nowSeconds - 1}}`, true],
  ])('reads %s', (_, payload, expired) => {
    // The comparison is strict, so a token whose "exp" equals the clock still counts as valid.
    expect(isJwtExpired(token(payload), now)).toBe(expired);
  });

  it.each([
    ['29 s left of an hour, leeway 30 s', `{"iat":${nowSeconds - 3571},"exp":${nowSeconds + 29}}`, true],
    ['31 s left of an hour, leeway 30 s', `{"iat":${nowSeconds - 3569},"exp":${nowSeconds + 31}}`, false],
    ['29 s left, no "iat"', `{"exp":${nowSeconds + 29}}`, true],
    // A token issued for 20 s keeps half its lifetime: it is not refreshed at every call.
    ['9 s left of 20 s', `{"iat":${nowSeconds - 11},"exp":${nowSeconds + 9}}`, true],
    ['11 s left of 20 s', `{"iat":${nowSeconds - 9},"exp":${nowSeconds + 11}}`, false],
  ])('with a leeway, counts as expired: %s', (_, payload, expired) => {
    // The leeway is min(30, lifetime / 2): a 20 s token gets 10 s, so 9 s left is expired and 11 s
    // is not.
    expect(isJwtExpired(token(payload), now, 30)).toBe(expired);
  });

  it.each([
    ['two parts', 'abc.def', 'Invalid token.'],
    ['four parts', 'a.b.c.d', 'Invalid token.'],
    ['a payload that is not JSON', `x.${encode('not json')}.y`, 'Invalid payload.'],
    ['a payload that is a JSON list', `x.${encode('[1]')}.y`, 'Invalid payload.'],
    ['a payload with characters outside base64url', 'x.ab$d.y', 'Illegal base64 string.'],
    ['a payload of impossible length', 'x.abcde.y', 'Illegal base64 string.'],
  ])('rejects %s', (_, text, message) => {
    // "abcde" fails on its length alone: 5 % 4 is 1.
    expect(() => isJwtExpired(text, now)).toThrow(message);
  });
});
