/*
 * Answers the provider's interaction addresses: it shows the login form, checks the credentials,
 * handles cancelling and grants consent without asking. The provider redirects the browser here
 * and keeps the state of the interaction, which handle loads for each request. Every finished step
 * goes back through interactionFinished, and the provider then resumes the authorization, possibly
 * with a further interaction for consent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { errors, type InteractionResults, type Provider } from 'oidc-provider';

import { readBodyText } from '../http/json';
import { sendHtml } from '../static_pages/page_layout';
import { renderAccountErrorPage, renderLoginPage } from './account_pages';
import { checkCredentials } from './credentials';
import { INTERACTION_PATH } from './account_constants';

type Interaction = Awaited<ReturnType<Provider['interactionDetails']>>;

/**
 * The first group is the interaction's id, the second its action. A path ending in
 * /interaction/ab-1/login gives "ab-1" and "login"; without an action the second group is
 * undefined.
 */
const ROUTE = new RegExp(`^${INTERACTION_PATH}/([A-Za-z0-9_-]+)(?:/(login|cancel))?$`);

/** Gives every requested scope and claim: the sandbox's single client needs no consent screen. */
async function grantEverythingRequested(provider: Provider, interaction: Interaction): Promise<string> {
  const { details } = interaction.prompt;
  // An interaction that already has a grant extends it; otherwise a new one is made for the
  // signed-in account and the client.
  const grant = interaction.grantId
    ? await provider.Grant.find(interaction.grantId)
    : new provider.Grant({
        accountId: interaction.session?.accountId,
        clientId: String(interaction.params.client_id),
      });
  if (!grant) throw new errors.SessionNotFound('grant not found');
  // The prompt lists only what the grant still lacks, and each list may be absent.
  const missingScope = details.missingOIDCScope as string[] | undefined;
  const missingClaims = details.missingOIDCClaims as string[] | undefined;
  const missingResourceScopes = details.missingResourceScopes as Record<string, string[]> | undefined;
  if (missingScope) grant.addOIDCScope(missingScope.join(' '));
  if (missingClaims) grant.addOIDCClaims(missingClaims);
  for (const [indicator, scopes] of Object.entries(missingResourceScopes ?? {})) {
    grant.addResourceScope(indicator, scopes.join(' '));
  }
  // Saving returns the grant's id, which the consent result needs.
  return grant.save();
}

/**
 * The sign-in pages of the account server: the login form (e-mail or CPF and the demo password), its
 * cancel button, and the automatic consent that follows.
 */
export function createInteractionHandler(options: { provider: Provider; demoPassword: string }) {
  const { provider, demoPassword } = options;

  async function finish(req: IncomingMessage, res: ServerResponse, result: InteractionResults) {
    await provider.interactionFinished(req, res, result, { mergeWithLastSubmission: false });
  }

  async function handle(req: IncomingMessage, res: ServerResponse, uid: string, action: string | undefined) {
    const interaction = await provider.interactionDetails(req, res);
    // The provider finds the interaction by cookie, so the id in the address is compared with it;
    // a stale tab could otherwise act on another interaction.
    if (interaction.uid !== uid) throw new errors.SessionNotFound('interaction does not match its cookie');

    const loginPage = (extra: { username?: string; wrongCredentials?: boolean }) =>
      renderLoginPage({
        action: `${INTERACTION_PATH}/${uid}/login`,
        cancelAction: `${INTERACTION_PATH}/${uid}/cancel`,
        ...extra,
      });

    if (action === 'cancel' && req.method === 'POST') {
      await finish(req, res, { error: 'access_denied', error_description: 'O login foi cancelado.' });
      return;
    }
    // Checked before the login actions and for any method: the browser arrives by redirect with a
    // GET, and consent must complete without showing a page.
    if (interaction.prompt.name === 'consent') {
      const grantId = await grantEverythingRequested(provider, interaction);
      // Merging keeps the login result submitted earlier in the same authorization; finish
      // replaces earlier results instead.
      await provider.interactionFinished(
        req,
        res,
        { consent: { grantId } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    if (action === 'login' && req.method === 'POST') {
      const form = new URLSearchParams(await readBodyText(req));
      const username = form.get('username') ?? '';
      const patient = checkCredentials(username, form.get('password') ?? '', demoPassword);
      // The interaction is left unfinished, so the patient can try again at the same address.
      if (!patient) {
        sendHtml(res, 401, loginPage({ username, wrongCredentials: true }));
        return;
      }
      await finish(req, res, { login: { accountId: patient.sub } });
      return;
    }
    if (action === undefined && req.method === 'GET') {
      sendHtml(res, 200, loginPage({}));
      return;
    }
    sendHtml(res, 405, renderAccountErrorPage({ error: 'method_not_allowed' }));
  }

  /** Serves the request if it is one of the interaction pages; returns false otherwise. */
  return async function serveInteraction(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<boolean> {
    const match = ROUTE.exec(url.pathname);
    if (!match) return false;
    try {
      await handle(req, res, match[1], match[2]);
    } catch (error) {
      // Provider errors, such as an expired interaction, become a page with their own status;
      // anything else goes on to the caller.
      if (!(error instanceof errors.OIDCProviderError)) throw error;
      sendHtml(
        res,
        error.statusCode,
        renderAccountErrorPage({ error: error.error, description: error.error_description }),
      );
    }
    return true;
  };
}
