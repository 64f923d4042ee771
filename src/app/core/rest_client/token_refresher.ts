/**
 * The one place where the app spends its refresh token. Every refresh-token grant, whether the REST
 * client starts it for an expired access token or the splash for the session restore, runs under
 * the process-wide `LockManager` lock, and every caller reads the stored tokens again once it holds
 * the lock.
 *
 * The account server rotates refresh tokens and revokes the whole grant when a spent one comes
 * back, so a caller must never send the refresh token it read before waiting: when another caller
 * refreshed meanwhile, that token is spent. Such a caller takes the other caller's result instead:
 * the tokens it stored, or its failure (a refused grant is not sent again by the calls that waited
 * for it).
 *
 * A refused refresh token (`invalid_grant`) is dead at the account server: it is deleted from the
 * store inside the lock, so no later call or start sends it again, and `SessionExpiry` is told once
 * per refused token. The access and ID tokens stay (the sign-out still needs the ID token).
 *
 * Nothing inside the lock calls the REST client: the lock is not reentrant.
 */
import { isRefusedGrant, type TokenResponse } from '@/platform/oidc';
import type { LocalStorage } from '../storage/local_storage';
import { LocalStorageKeys } from '../storage/local_storage_keys';
import { isJwtExpired } from './jwt_expiry';
import { LockManager } from './lock_manager';
import { SessionExpiry } from './session_expiry';

/** Sends the refresh-token grant; rejects when the account server refuses or cannot be reached. */
export type TokenGrant = (refreshToken: string) => Promise<TokenResponse>;

export type RefreshOutcome =
  /** New tokens are stored; `tokens` holds them (for a reused result, the tokens as stored). */
  | { kind: 'refreshed'; tokens: TokenResponse; reused: boolean }
  /** The account server refused the refresh token (`invalid_grant`). */
  | { kind: 'refused'; error: unknown; reused: boolean }
  /** No answer, an unreadable one, or a server error. */
  | { kind: 'failed'; error: unknown; reused: boolean }
  /** An answer without an access token: nothing was stored. */
  | { kind: 'incomplete'; tokens: TokenResponse; reused: boolean };

interface Attempt {
  /** Number of the attempt, counted from 1 in this process. */
  sequence: number;
  /** The refresh token the grant sent. */
  spent: string;
  /** The refresh token stored after it (the rotated one, or the spent one when none came back). */
  kept: string;
  outcome: RefreshOutcome;
}

/** A value is written as a token only when it is a non-empty text. */
export function isTokenText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export class TokenRefresher {
  /** Shared by every refresher, like the lock it goes with. */
  private static completed = 0;
  private static last: Attempt | undefined;

  constructor(
    private readonly storage: LocalStorage,
    private readonly lockManager: LockManager = LockManager.instance,
    /** An access token with less than this left counts as expired (see `isJwtExpired`). */
    private readonly leewaySeconds = 0,
  ) {}

  /**
   * The REST client's check before a request: refreshes a stored access token that has expired or
   * is about to (the leeway); the check runs inside the lock, so many callers still make one refresh.
   * Returns null when nothing had to be done (no access or refresh token stored, or the access
   * token is still valid, for instance because another call has just refreshed it). A malformed
   * stored access token throws (and releases the lock).
   */
  refreshIfExpired(grant: TokenGrant): Promise<RefreshOutcome | null> {
    const ticket = TokenRefresher.completed;
    return this.lockManager.synchronized(async () => {
      const accessToken = await this.storage.get(LocalStorageKeys.accessToken);
      if (!accessToken || !isJwtExpired(accessToken, Date.now(), this.leewaySeconds)) return null;
      const refreshToken = await this.storage.get(LocalStorageKeys.refreshToken);
      if (!refreshToken) return null;
      const failedMeanwhile = this.failureWhileWaiting(ticket, refreshToken);
      if (failedMeanwhile) return failedMeanwhile;
      return this.grantAndStore(refreshToken, grant);
    });
  }

  /**
   * The session restore's refresh: always a new grant, unless another caller refreshed while this
   * call waited or after it read `seenRefreshToken` (the stored refresh token before the lock);
   * that caller's result is then taken.
   */
  refreshSession(seenRefreshToken: string, grant: TokenGrant): Promise<RefreshOutcome> {
    const ticket = TokenRefresher.completed;
    return this.lockManager.synchronized(async () => {
      const refreshToken = await this.storage.get(LocalStorageKeys.refreshToken);
      const last = TokenRefresher.last;
      if (!refreshToken) {
        // Refused meanwhile, and forgotten with it.
        if (last?.spent === seenRefreshToken && last.outcome.kind === 'refused') {
          return { ...last.outcome, reused: true };
        }
        return { kind: 'failed', error: new Error('No refresh token is stored'), reused: false };
      }
      if (last && refreshToken === last.kept) {
        // An attempt that ended while this call waited, or one that rotated away the token read
        // before the lock: sending that token again would be a replay.
        const endedWhileWaiting = last.sequence > ticket;
        const rotatedAway = last.outcome.kind === 'refreshed' && refreshToken !== seenRefreshToken;
        if (endedWhileWaiting || rotatedAway) {
          if (last.outcome.kind !== 'refreshed') return { ...last.outcome, reused: true };
          // The other caller stored its tokens: the restore goes on with them, the latest ID token included.
          return { kind: 'refreshed', tokens: await this.storedTokens(refreshToken), reused: true };
        }
      }
      return this.grantAndStore(refreshToken, grant);
    });
  }

  /**
   * Stores a new session's tokens under the lock: a refresh of an earlier session that finishes
   * late stores its tokens first, and these then replace them.
   */
  storeSignInTokens(tokens: { accessToken: string; idToken: string; refreshToken: string }): Promise<void> {
    return this.lockManager.synchronized(async () => {
      await Promise.all([
        this.storage.put(LocalStorageKeys.accessToken, tokens.accessToken),
        this.storage.put(LocalStorageKeys.idToken, tokens.idToken),
        this.storage.put(LocalStorageKeys.refreshToken, tokens.refreshToken),
      ]);
    });
  }

  /**
   * Forgets the three tokens, once any refresh in flight has stored its own: a signed-out app must
   * not be left holding the tokens of a refresh that finished after the deletions.
   */
  forgetTokens(): Promise<void> {
    return this.lockManager.synchronized(async () => {
      await Promise.all([
        this.storage.delete(LocalStorageKeys.accessToken),
        this.storage.delete(LocalStorageKeys.refreshToken),
        this.storage.delete(LocalStorageKeys.idToken),
      ]);
    });
  }

  /** A failure of an attempt made with this refresh token that ended while the caller waited. */
  private failureWhileWaiting(ticket: number, refreshToken: string): RefreshOutcome | null {
    const last = TokenRefresher.last;
    if (!last || last.sequence <= ticket || last.spent !== refreshToken) return null;
    return last.outcome.kind === 'refreshed' ? null : { ...last.outcome, reused: true };
  }

  private async grantAndStore(refreshToken: string, grant: TokenGrant): Promise<RefreshOutcome> {
    let outcome: RefreshOutcome;
    let kept = refreshToken;
    try {
      const tokens = await grant(refreshToken);
      if (!isTokenText(tokens.accessToken)) {
        outcome = { kind: 'incomplete', tokens, reused: false };
      } else {
        // Access token first, then the refresh token; each write awaited before the next.
        await this.storage.put(LocalStorageKeys.accessToken, tokens.accessToken);
        // A server that does not rotate refresh tokens sends none back: the stored one stays valid.
        if (isTokenText(tokens.refreshToken)) {
          await this.storage.put(LocalStorageKeys.refreshToken, tokens.refreshToken);
          kept = tokens.refreshToken;
        }
        // The sign-out's hint must be the latest ID token the server issued.
        if (isTokenText(tokens.idToken)) await this.storage.put(LocalStorageKeys.idToken, tokens.idToken);
        outcome = { kind: 'refreshed', tokens, reused: false };
      }
    } catch (error) {
      outcome = { kind: isRefusedGrant(error) ? 'refused' : 'failed', error, reused: false };
      if (outcome.kind === 'refused') kept = await this.forgetRefusedToken(refreshToken);
    }
    TokenRefresher.completed += 1;
    TokenRefresher.last = { sequence: TokenRefresher.completed, spent: refreshToken, kept, outcome };
    if (outcome.kind === 'refused') SessionExpiry.notify();
    return outcome;
  }

  /** Deletes the refused refresh token unless another one has been stored meanwhile; gives what stays stored. */
  private async forgetRefusedToken(refreshToken: string): Promise<string> {
    const stored = await this.storage.get(LocalStorageKeys.refreshToken);
    if (stored !== refreshToken) return stored ?? '';
    await this.storage.delete(LocalStorageKeys.refreshToken);
    return '';
  }

  private async storedTokens(refreshToken: string): Promise<TokenResponse> {
    const [accessToken, idToken] = await Promise.all([
      this.storage.get(LocalStorageKeys.accessToken),
      this.storage.get(LocalStorageKeys.idToken),
    ]);
    return { accessToken: accessToken ?? undefined, idToken: idToken ?? undefined, refreshToken };
  }
}
