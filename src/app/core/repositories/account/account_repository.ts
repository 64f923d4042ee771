/**
 * The account server: browser sign-in, the refresh grant, end session, refresh-token revocation,
 * and the signed-in user's information.
 */
import { oidcClient, type TokenResponse } from '@/platform/oidc';
import { AccountConst } from '../../controllers/environment/account_const';
import { asJsonObject } from '../../models/json_reader';
import { failure, success, type Outcome } from '../../models/outcome';
import { toRepositoryFailure, type RepositoryFailure } from '../../models/repository_failure';
import { UserModel } from '../../models/user_model';
import { RestClient } from '../../rest_client/rest_client';
import { print } from '../../helper/loggers/print';

export const SIGN_IN_SCOPES = ['openid', 'profile', 'email', 'offline_access'];

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export abstract class AccountRepository {
  abstract login(): Promise<Outcome<Error, TokenResponse>>;
  /**
   * The refresh-token grant. Callers run it through `TokenRefresher`, under the refresh lock: a
   * refresh token sent twice revokes the session.
   */
  abstract requestToken(refreshToken: string): Promise<Outcome<Error, TokenResponse>>;
  /**
   * Looks the account server's addresses up ahead of a grant (they are kept once read), so that the
   * grant's request leaves at once. A failure is left to the grant, which reports it.
   */
  async prepareGrant(): Promise<void> {}
  abstract logout(idToken: string): Promise<Outcome<Error, boolean>>;
  /** Revokes a refresh token when the account server offers revocation. */
  abstract revokeRefreshToken(refreshToken: string): Promise<Outcome<Error, boolean>>;
  /** The signed-in user; on a failure a user whose fields are null. */
  abstract getUser(): Promise<UserModel>;
  /** The signed-in user, or why it could not be read (the restore tells a failure from a user without a name). */
  abstract readUser(): Promise<Outcome<RepositoryFailure, UserModel>>;
}

export class AccountRepositoryImpl extends AccountRepository {
  constructor(
    private readonly restClient: RestClient,
    private readonly accountConst: AccountConst,
  ) {
    super();
  }

  override async login(): Promise<Outcome<Error, TokenResponse>> {
    try {
      return success(
        await oidcClient().authorize({
          clientId: this.accountConst.authServerCientId,
          issuer: this.accountConst.authServerIssuer,
          redirectUrl: this.accountConst.redirectUrl,
          scopes: SIGN_IN_SCOPES,
        }),
      );
    } catch (error) {
      return failure(asError(error));
    }
  }

  override async requestToken(refreshToken: string): Promise<Outcome<Error, TokenResponse>> {
    try {
      return success(
        await oidcClient().refresh({
          clientId: this.accountConst.authServerCientId,
          issuer: this.accountConst.authServerIssuer,
          redirectUrl: this.accountConst.redirectUrl,
          refreshToken,
        }),
      );
    } catch (error) {
      return failure(asError(error));
    }
  }

  override async prepareGrant(): Promise<void> {
    await oidcClient()
      .discover(this.accountConst.authServerIssuer)
      .catch(() => undefined);
  }

  override async logout(idToken: string): Promise<Outcome<Error, boolean>> {
    try {
      await oidcClient().endSession({
        issuer: this.accountConst.authServerIssuer,
        idTokenHint: idToken,
        postLogoutRedirectUrl: this.accountConst.redirectUrl,
      });
      return success(true);
    } catch (error) {
      return failure(asError(error));
    }
  }

  override async revokeRefreshToken(refreshToken: string): Promise<Outcome<Error, boolean>> {
    try {
      const { revocationEndpoint } = await oidcClient().discover(this.accountConst.authServerIssuer);
      if (!revocationEndpoint) return success(false);
      await oidcClient().revoke({
        clientId: this.accountConst.authServerCientId,
        issuer: this.accountConst.authServerIssuer,
        token: refreshToken,
        tokenTypeHint: 'refresh_token',
      });
      return success(true);
    } catch (error) {
      return failure(asError(error));
    }
  }

  override async getUser(): Promise<UserModel> {
    const read = await this.readUser();
    return read.ok ? read.value : new UserModel(null, null);
  }

  override async readUser(): Promise<Outcome<RepositoryFailure, UserModel>> {
    try {
      const response = await this.restClient.get<unknown>(`${this.accountConst.authPath}/userinfo`);
      return success(UserModel.fromJson(asJsonObject(response.data)));
    } catch (error) {
      print(`Erro getUser ${String(error)}`);
      return failure(toRepositoryFailure(error));
    }
  }
}
