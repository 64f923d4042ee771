// Addresses and names of the account server shared by its modules.
/** Where the account server lives inside the sandbox; the issuer is the origin followed by this path. */
export const ACCOUNT_SERVER_PATH = '/auth/realms/patients';
/** The OpenID Connect endpoints' common prefix under the issuer. */
export const OIDC_ENDPOINTS_PATH = '/protocol/openid-connect';
export const USERINFO_PATH = `${ACCOUNT_SERVER_PATH}${OIDC_ENDPOINTS_PATH}/userinfo`;
export const INTERACTION_PATH = `${ACCOUNT_SERVER_PATH}/interaction`;

/** The audience of the access tokens: the assistant API of the same sandbox. */
export function assistantApiResource(origin: string): string {
  return `${origin}/v1`;
}

/** Every scope the app's client may ask for, in the order the app asks for them. */
export const CLIENT_SCOPE = 'openid profile email offline_access';
