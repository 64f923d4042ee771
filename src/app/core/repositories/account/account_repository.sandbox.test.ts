/** @jest-environment node */
// The account repository's refresh and revocation against the sandbox's real account server.
import { SANDBOX_CLIENT_ID } from '../../../../../config/local_sandbox';
import { startSandboxProcess, type SandboxProcess } from '../../../../../jest/sandbox_process';
import { registerTestEnvironment, testSettings } from '../../controllers/environment/environment_testing';
import type { RestClient } from '../../rest_client/rest_client';
import { AccountRepositoryImpl } from './account_repository';

let sandbox: SandboxProcess;

beforeAll(async () => {
  // The sandbox has to run before the environment is registered, because its origin is the base
  // address of both the assistant API and the account server.
  sandbox = await startSandboxProcess();
  await registerTestEnvironment(
    testSettings({
      qa: {
        assistantApiBase: sandbox.origin,
        accountServerBase: sandbox.origin,
        oauthClientId: SANDBOX_CLIENT_ID,
      },
    }),
  );
});

// When the start failed, `sandbox` is still undefined; the optional call keeps this hook from
// adding a second error.
afterAll(() => sandbox?.stop());

/**
 * Opens a new session for the same user at each call, so a test that uses up or revokes its
 * refresh token leaves the other test's token alone.
 */
async function session(): Promise<{ refresh_token: string }> {
  const answer = await fetch(`${sandbox.origin}/_sandbox/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'maria' }),
  });
  return (await answer.json()) as { refresh_token: string };
}

describe('AccountRepositoryImpl at the account server', () => {
  const repository = new AccountRepositoryImpl({} as RestClient);

  it('refreshes with a rotating refresh token', async () => {
    const { refresh_token } = await session();
    const refreshed = await repository.requestToken(refresh_token);
    expect(refreshed.ok && refreshed.value.accessToken && refreshed.value.idToken).toBeTruthy();
    // On a failed outcome the left side is `false`, which also differs from the old token, so this
    // check relies on the one above to establish success.
    expect(refreshed.ok && refreshed.value.refreshToken).not.toBe(refresh_token);
  });

  it('revokes the refresh token at sign-out, so it can no longer be used', async () => {
    const { refresh_token } = await session();
    // The value matters as well as `ok`: the repository answers `value: false` when the server
    // offers no revocation endpoint.
    await expect(repository.revokeRefreshToken(refresh_token)).resolves.toEqual({ ok: true, value: true });
    const afterRevocation = await repository.requestToken(refresh_token);
    expect(afterRevocation.ok).toBe(false);
  });
});
