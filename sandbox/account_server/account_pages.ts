/*
 * Builds the account server's HTML pages as strings for its request handlers to send. Each
 * function fills in a title and a body and hands both to renderPage, which makes the whole
 * document. Text supplied by callers goes through escapeHtml first; the provider's logout form is
 * the exception, since it has to stay markup.
 */
import { escapeHtml } from '../http/html';
import { renderPage } from '../static_pages/page_layout';

export const WRONG_CREDENTIALS_TEXT = 'E-mail, CPF ou senha incorretos.';

/**
 * Cancelling is a separate form, so it posts without the typed credentials. After a failed attempt
 * the user name is filled in again, while the password field starts empty.
 */
export function renderLoginPage(options: {
  action: string;
  cancelAction: string;
  username?: string;
  wrongCredentials?: boolean;
}): string {
  const error = options.wrongCredentials
    ? `<p class="error" role="alert">${escapeHtml(WRONG_CREDENTIALS_TEXT)}</p>`
    : '';
  return renderPage({
    title: 'Entrar | Zelvo',
    bodyHtml: `<h1>Entrar na sua conta</h1>
<p>Use o e-mail ou o CPF cadastrado na Zelvo.</p>
${error}
<form method="post" action="${escapeHtml(options.action)}" novalidate>
<div class="field">
<label for="username">E-mail ou CPF</label>
<input id="username" name="username" type="text" autocomplete="username" autocapitalize="none" spellcheck="false" required value="${escapeHtml(options.username ?? '')}">
</div>
<div class="field">
<label for="password">Senha</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
</div>
<button type="submit">Entrar</button>
</form>
<form method="post" action="${escapeHtml(options.cancelAction)}">
<button type="submit" class="secondary">Cancelar</button>
</form>`,
  });
}

/**
 * The end-session page: the provider's form, completed with the "sign out" answer and sent at once,
 * so the patient is signed out without a confirmation step.
 */
export function renderLogoutPage(providerForm: string): string {
  // A string pattern replaces only the first closing tag, which puts the extra field inside the
  // provider's form. The button serves browsers without scripting.
  const form = providerForm.replace(
    '</form>',
    '<input type="hidden" name="logout" value="yes"/><noscript><button type="submit">Sair</button></noscript></form>',
  );
  // The script submits the page's first form, so no other form may come before the provider's.
  return renderPage({
    title: 'Saindo | Zelvo',
    bodyHtml: `<h1>Saindo da sua conta…</h1>\n${form}`,
    script: 'document.forms[0].submit();',
  });
}

export function renderSignedOutPage(): string {
  return renderPage({
    title: 'Sessão encerrada | Zelvo',
    bodyHtml: '<h1>Você saiu da sua conta</h1>\n<p>Já pode fechar esta página e voltar ao aplicativo.</p>',
  });
}

export function renderAccountErrorPage(details: { error: string; description?: string }): string {
  return renderPage({
    title: 'Erro | Zelvo',
    bodyHtml: `<h1>Não foi possível continuar</h1>
<p>Volte ao aplicativo e tente entrar novamente.</p>
<dl><dt>Erro</dt><dd><code>${escapeHtml(details.error)}</code></dd>${
      details.description ? `<dt>Detalhes</dt><dd>${escapeHtml(details.description)}</dd>` : ''
    }</dl>`,
  });
}
