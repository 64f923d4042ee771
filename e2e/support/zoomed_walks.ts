/**
 * The zoomed walks of the large-text journeys: every screen and overlay at 200% browser zoom (a 390x844 phone seen as 195x422 CSS pixels), as
 * each demo patient and a visitor reach them: no text hidden behind another element or cut off the
 * screen, no word broken inside, every control within reach, the page never wider than the window,
 * one title of level 1 in the main landmark, and axe (WCAG 2.2 AA) clean at both sizes.
 *
 * Each patient's walk is a table of stops; a stop is reached from the one before it, checked, and
 * every fault of the walk is reported together at its end.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { openPhonePage, screenshot } from './app';
import { findSeriousViolations } from './axe';
import { patients, signInFromOnboarding, waitForHomeShell, waitForOnboarding, waitUntil } from './journeys';
import { PHONE_VIEWPORT, ZOOMED_PHONE_VIEWPORT } from './phone_browser';
import { carla, injectFault } from './profile_journeys';
import { findReadingFaults } from './readable';
import { findStructureFaults } from './structure';

/**
 * One row of a walk's table. `reach` starts from wherever the previous stop left the page, so
 * moving, adding or removing a stop means adapting the `reach` of the one after it.
 */
export interface Stop {
  /** Names the stop in the report and its screenshot. */
  name: string;
  /** Reaches the stop from the one before it, and waits for what it shows. */
  reach: (page: Page) => Promise<unknown>;
  /** The open overlay's name, whose texts alone are checked (its backdrop covers the page). */
  dialog?: string;
}

/** The one open overlay, whatever its name (a menu named after its reminder). */
export const ANY_DIALOG = '*';

/**
 * A string name matches any part of the accessible name, ignoring case; `heading` below asks for
 * the exact name instead.
 */
export const dialog = (page: Page, name: string): Locator => page.getByRole('dialog', { name });
const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });
/**
 * Takes the last match in document order, since a click on a locator that matches several buttons
 * would throw.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).last().click();
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
/**
 * Waits until the dialog has left the document, so that the next step does not press a page still
 * covered by the backdrop.
 */
const closeOverlay = async (page: Page) => {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
};

/** Checks the stop as it stands: at 195x422 everything, at 390x844 axe again. */
async function checkStop(page: Page, who: string, stop: Stop): Promise<string[]> {
  // Undefined lets the reading checks use their default, `body`. A named overlay is found by its
  // exact `aria-label`; if nothing matches the selector, those checks fall back to the whole body,
  // so the name in the table must equal the label.
  const within =
    stop.dialog === undefined
      ? undefined
      : stop.dialog === ANY_DIALOG
        ? '[role="dialog"]'
        : `[role="dialog"][aria-label="${stop.dialog}"]`;
  // Taken before the checks, which scroll the page. Spaces become hyphens: Maria's "order details"
  // is saved as `zoom-maria-order-details`.
  await screenshot(page, `zoom-${who}-${stop.name.replaceAll(' ', '-')}`);
  // Only these checks are limited to `within`; the structure and axe checks below look at the
  // whole page, even with an overlay open.
  const reading = await findReadingFaults(page, within);
  const faults = [
    ...Object.entries(reading).flatMap(([kind, found]) => found.map((fault: string) => `${kind}: ${fault}`)),
    ...(await findStructureFaults(page)).map((fault) => `structure: ${fault}`),
    ...(await findSeriousViolations(page)).map((fault) => `axe at 195x422: ${fault}`),
  ];
  // The same page is resized without a reload, so axe sees the stop in the state it was reached
  // in, now laid out at full phone size.
  await page.setViewportSize(PHONE_VIEWPORT);
  await screenshot(page, `phone-${who}-${stop.name.replaceAll(' ', '-')}`);
  faults.push(...(await findSeriousViolations(page)).map((fault) => `axe at 390x844: ${fault}`));
  // Back to the zoomed size before returning: the next stop is reached and checked at 195x422, and
  // nothing else sets that size between stops.
  await page.setViewportSize(ZOOMED_PHONE_VIEWPORT);
  // The stop's name goes in front of each fault: "pans: the page is 210 px wide in 195" at the
  // stop "orders" is reported as "orders: pans: the page is 210 px wide in 195".
  return faults.map((fault) => `  ${stop.name}: ${fault}`);
}

/**
 * Reaches and checks the stops in table order on one page. Faults found by a check do not stop the
 * walk; only a stop that cannot be reached does. The page must already be where the first stop's
 * `reach` expects it.
 */
export async function walk(page: Page, who: string, stops: Stop[]): Promise<void> {
  const faults: string[] = [];
  // Applies to every later wait and action on this page that sets no timeout of its own, so a
  // missing element ends the walk after 8 seconds.
  page.setDefaultTimeout(8000);
  for (const stop of stops) {
    try {
      await stop.reach(page);
    } catch (error) {
      // A stop out of reach ends the walk; what the walk found so far is reported with it.
      const log = (error as Error).message.split('\n').slice(0, 4).join(' / ');
      // The first four lines of the error are joined into one, which keeps the report at one entry
      // for this fault.
      faults.push(`  ${stop.name}: not reached: ${log}`);
      await screenshot(page, `zoom-${who}-unreached`);
      // Going on would be useless: each remaining stop starts from the one before it and would
      // fail for the same cause.
      break;
    }
    // Outside the `try`, so an error thrown by the checks themselves is not reported as a stop out
    // of reach; it rejects the walk at once.
    faults.push(...(await checkStop(page, who, stop)));
  }
  // The whole list, which the assertion's message may shorten, for reading after a failed run.
  writeFileSync(`e2e/artifacts/large-text-${who}.txt`, faults.join('\n') + '\n');
  // Comes after the file is written, because a failed assertion throws and nothing below it would
  // run.
  assert.deepEqual(faults, [], `${who} at 200% zoom:\n${faults.join('\n')}`);
}

/**
 * Expects the page on the onboarding. The greeting is matched exactly, so `firstName` must be the
 * name as the home shows it, accents included ("Olá, João").
 */
async function signIn(page: Page, email: string, firstName: string): Promise<void> {
  await signInFromOnboarding(page, email);
  await heading(page, `Olá, ${firstName}`).waitFor();
}

const profileTab = async (page: Page) => {
  await tab(page, 'Perfil');
  await page.getByTestId('profile-signed-in').waitFor();
};

/** The stops every signed-in patient has: the profile tab and the account screens. */
const accountStops: Stop[] = [
  { name: 'profile', reach: profileTab },
  {
    name: 'account',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Minha conta Informações pessoais e de contato' }).click();
      await heading(page, 'Minha conta').waitFor();
    },
  },
  {
    name: 'personal data',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Dados pessoais Nome completo, CPF' }).click();
      await page.getByTestId('profile-personal-data-page').waitFor();
    },
  },
  {
    name: 'contact data',
    // One step back leads from the personal data to the account screen, where this button is. The
    // walk is then two screens below the profile tab, which is why the patients' own stops after
    // this one begin with two `back` calls.
    reach: async (page) => {
      await back(page);
      await page.getByRole('button', { name: 'Dados de contato E-mail, telefone' }).click();
      await page.getByTestId('profile-contact-page').waitFor();
    },
  },
];

/**
 * The common start of each patient's table. It ends with the account stops, so a patient's own
 * stops begin on the contact data screen.
 */
const signedInStops = (firstName: string): Stop[] => [
  { name: 'home', reach: (page) => heading(page, `Olá, ${firstName}`).waitFor() },
  {
    name: 'prescription info sheet',
    reach: async (page) => {
      await page.getByTestId('prescription-info-card').click();
      await page.getByRole('dialog').waitFor();
    },
    dialog: 'Como usar a receita digital?',
  },
  {
    name: 'notifications',
    // The info sheet of the stop before is still open and would take the click, so it is closed
    // first.
    reach: async (page) => {
      await closeOverlay(page);
      await page.getByRole('button', { name: /^Notificações/ }).click();
      await heading(page, 'Notificações').waitFor();
    },
  },
  {
    name: 'history',
    reach: async (page) => {
      await back(page);
      await tab(page, 'Histórico');
      // Resolves at once when no loading indicator is there. A timeout is swallowed, so an
      // indicator that stays does not end the walk; the stop is then checked as it stands.
      await page
        .getByTestId('page-loading')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
    },
  },
  {
    name: 'for you',
    reach: async (page) => {
      await tab(page, 'Para Você');
      await page.getByTestId('for-you-signed-in').waitFor();
    },
  },
  ...accountStops,
];

const mariaStops: Stop[] = [
  ...signedInStops('Maria'),
  {
    name: 'orders',
    reach: async (page) => {
      // From the contact data to the account screen, then to the profile, which holds the orders
      // button.
      await back(page);
      await back(page);
      await page.getByRole('button', { name: 'Pedidos Acompanhamento de compras' }).click();
      await page.getByTestId('orders-list-page').getByRole('button').first().waitFor();
    },
  },
  {
    name: 'order details',
    reach: async (page) => {
      await page.getByTestId('order-card').first().click();
      // The seller's line is part of the details themselves, so waiting for it ensures that the
      // content is there and not just the page around it.
      await page
        .getByTestId('order-details-page')
        .getByText(/^Vendedor:/)
        .waitFor();
    },
  },
  {
    name: 'order cancellation',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Cancelar pedido' }).click();
      // The form is left open with this reason chosen; the next stop fills in its text and
      // confirms.
      await page.getByRole('radio', { name: 'Outro motivo' }).click();
    },
  },
  {
    name: 'cancellation sent sheet',
    reach: async (page) => {
      await page
        .getByRole('textbox', { name: 'Motivo para o cancelamento' })
        .fill('Vou comprar na farmácia perto de casa');
      await page.getByRole('button', { name: 'Confirmar cancelamento' }).click();
      await dialog(page, 'Cancelamento enviado').getByRole('button', { name: 'Ir para pedidos' }).waitFor();
    },
    dialog: 'Cancelamento enviado',
  },
  {
    name: 'health summary',
    reach: async (page) => {
      // Leaves the sheet through its own button instead of Escape, because that leads to the
      // orders list, one step below the profile.
      await dialog(page, 'Cancelamento enviado').getByRole('button', { name: 'Ir para pedidos' }).click();
      await page.getByTestId('orders-list-page').waitFor();
      await back(page);
      await page.getByRole('button', { name: /^Perfil de saúde/ }).click();
      await heading(page, 'Perfis de saúde').waitFor();
    },
  },
  {
    name: 'topic preferences',
    reach: async (page) => {
      await back(page);
      await page.getByRole('button', { name: /^Preferências de conteúdos/ }).click();
      await page.getByRole('checkbox').first().waitFor();
    },
  },
  {
    name: 'reminders',
    reach: async (page) => {
      await back(page);
      // The step back returned to the profile; the reminders are opened from the home, so the tab
      // changes first.
      await tab(page, 'Início');
      await page
        .getByRole('button', { name: /^Lembrete de compras/ })
        .first()
        .click();
      await heading(page, 'Meus lembretes').waitFor();
    },
  },
  {
    name: 'reminder options',
    reach: async (page) => {
      await page
        .getByRole('button', { name: /^Opções do lembrete/ })
        .first()
        .click();
      await page.getByRole('menuitem', { name: 'Editar' }).waitFor();
    },
    dialog: ANY_DIALOG,
  },
  {
    name: 'reminder edit sheet',
    reach: async (page) => {
      // Goes on from the menu that the previous stop left open.
      await page.getByRole('menuitem', { name: 'Editar' }).click();
      await dialog(page, 'Editar Lembrete').getByRole('radio', { name: 'Personalizar' }).click();
    },
    dialog: 'Editar Lembrete',
  },
  {
    name: 'reminder delete dialog',
    reach: async (page) => {
      // Escape drops the edit sheet without saving. Its menu is gone by now, so the options are
      // opened again to reach "Excluir".
      await closeOverlay(page);
      await page
        .getByRole('button', { name: /^Opções do lembrete/ })
        .first()
        .click();
      await page.getByRole('menuitem', { name: 'Excluir' }).click();
      await dialog(page, 'Excluir lembrete').waitFor();
    },
    dialog: 'Excluir lembrete',
  },
  {
    name: 'reminder search',
    reach: async (page) => {
      // Escape again, so the deletion is never confirmed and the walk goes on with the reminder
      // list.
      await closeOverlay(page);
      await page.getByRole('button', { name: 'Criar Lembrete' }).click();
      await page.getByRole('searchbox', { name: 'O que você está procurando?' }).fill('Dipirona');
      // Waits for the very result that the next stop presses, not just for the search to answer.
      await page.getByRole('button', { name: 'Dipirona Sódica 500 mg 10 comprimidos' }).waitFor();
    },
  },
  {
    name: 'reminder create sheet',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Dipirona Sódica 500 mg 10 comprimidos' }).click();
      await dialog(page, 'Criar lembrete').getByRole('radio', { name: 'Personalizar' }).click();
    },
    dialog: 'Criar lembrete',
  },
  {
    name: 'history sort sheet',
    reach: async (page) => {
      await closeOverlay(page);
      // Two steps back, from the search to the reminders and from there to the home, where the
      // tabs can be pressed.
      await back(page);
      await back(page);
      await tab(page, 'Histórico');
      await page.getByTestId('history-sort-selector').click();
      await dialog(page, 'Ordenar por').waitFor();
    },
    dialog: 'Ordenar por',
  },
  {
    name: 'medicine sheet',
    reach: async (page) => {
      await closeOverlay(page);
      await tab(page, 'Para Você');
      await page.getByTestId('for-you-signed-in').getByRole('button', { name: 'Saiba mais' }).click();
      await dialog(page, 'Não achou seu medicamento aqui?').waitFor();
    },
    dialog: 'Não achou seu medicamento aqui?',
  },
  {
    name: 'notification details',
    reach: async (page) => {
      await closeOverlay(page);
      await tab(page, 'Início');
      await page.getByRole('button', { name: /^Notificações/ }).click();
      await page.getByTestId('notification-card').first().getByRole('button').first().click();
      await heading(page, 'Mensagem').waitFor();
    },
  },
  {
    name: 'failed history',
    reach: async (page) => {
      // From the message to the notifications, then to the home.
      await back(page);
      await back(page);
      // Set before the tab is pressed, so that it is in place when the history loads. It asks for
      // a single failure, and this is the last stop, so no later one has to reckon with it.
      await injectFault({ path: '/v1/prescription/history', status: 500, times: 1 });
      await tab(page, 'Histórico');
      await page.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    },
  },
];

const joaoStops: Stop[] = [
  ...signedInStops('João'),
  {
    name: 'customise sheet',
    reach: async (page) => {
      // From the contact data back to the profile, two steps as in the other tables.
      await back(page);
      await back(page);
      await tab(page, 'Início');
      await page.getByRole('button', { name: 'Personalizar' }).click();
      await dialog(page, 'Personalize sua experiência').getByRole('checkbox').first().waitFor();
    },
    dialog: 'Personalize sua experiência',
  },
];

const anaStops: Stop[] = [
  ...signedInStops('Ana'),
  {
    name: 'no orders',
    reach: async (page) => {
      await back(page);
      await back(page);
      await page.getByRole('button', { name: 'Pedidos Acompanhamento de compras' }).click();
      // The empty list's message is what this stop is for: the walk ends here if this patient has
      // an order.
      await page.getByText('Nenhum pedido foi encontrado').waitFor();
    },
  },
  {
    name: 'no reminders',
    reach: async (page) => {
      // One step is enough here, as the orders list lies directly below the profile.
      await back(page);
      await tab(page, 'Início');
      await page
        .getByRole('button', { name: /^Lembrete de compras/ })
        .first()
        .click();
      await page.getByText('Nenhum lembrete criado').waitFor();
    },
  },
];

const carlaStops: Stop[] = [
  ...signedInStops('Carla'),
  {
    name: 'questionnaire welcome',
    reach: async (page) => {
      await back(page);
      await back(page);
      // The same button leads Maria to her summary; for this patient it must open the first-access
      // welcome, or the stop counts as not reached.
      await page.getByRole('button', { name: /^Perfil de saúde/ }).click();
      await page.getByTestId('profile-choices-first-access').waitFor();
    },
  },
  {
    name: 'questionnaire step',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Responder agora' }).click();
      // The step's text, which the keyboard scrolls as a region named after the step.
      await page.getByRole('region', { name: 'Gênero e sexo biológico' }).waitFor();
      // `isEnabled` reads the state once without waiting for it to change, hence the polling. It
      // has its own limit of 10 seconds, not the walk's 8.
      await waitUntil(() => page.getByRole('button', { name: 'Vamos lá' }).isEnabled());
    },
  },
  {
    name: 'questionnaire question',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Vamos lá' }).click();
      // The question is left unanswered; the walk ends on its first option being shown.
      await page.getByTestId('profile-choices-question').getByRole('radio').first().waitFor();
    },
  },
];

/**
 * Starts on the onboarding without signing in; "Pular" then leads to the signed-out home, from
 * which the other stops are one tab press away.
 */
const visitorStops: Stop[] = [
  { name: 'onboarding', reach: waitForOnboarding },
  {
    name: 'signed-out home',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Pular' }).click();
      await waitForHomeShell(page);
      await heading(page, 'Acesso completo').waitFor();
    },
  },
  {
    name: 'signed-out history',
    reach: async (page) => {
      await tab(page, 'Histórico');
      await page.getByTestId('history-signed-out').waitFor();
    },
  },
  {
    name: 'signed-out for you',
    reach: async (page) => {
      await tab(page, 'Para Você');
      await page.getByTestId('for-you-signed-out').waitFor();
    },
  },
  {
    name: 'signed-out profile',
    reach: async (page) => {
      await tab(page, 'Perfil');
      await page.getByTestId('profile-signed-out').waitFor();
    },
  },
];

/**
 * `walks` is a Record over these names, so a name added here does not compile until it has an
 * entry there.
 */
export type Walker = 'visitor' | 'maria' | 'joao' | 'ana' | 'carla';

/** Each walk's stops, and whom it signs in as first (the visitor signs in as nobody). */
const walks: Record<Walker, { email?: string; firstName?: string; stops: Stop[] }> = {
  visitor: { stops: visitorStops },
  maria: { email: patients.maria.email, firstName: 'Maria', stops: mariaStops },
  joao: { email: patients.joao.email, firstName: 'João', stops: joaoStops },
  ana: { email: patients.ana.email, firstName: 'Ana', stops: anaStops },
  carla: { email: carla.email, firstName: 'Carla', stops: carlaStops },
};

/** Walks every stop of the patient's (or the visitor's) table at 195x422 on a page of its own. */
export async function walkAsPatient(who: Walker): Promise<void> {
  const { stops, email, firstName } = walks[who];
  // Opened at the zoomed size from the start, because `checkStop` sets that size only after its
  // first check.
  const { page, context, errors } = await openPhonePage('/', { viewport: ZOOMED_PHONE_VIEWPORT });
  // The visitor has neither value and stays on the onboarding, which is that table's first stop.
  if (email && firstName) await signIn(page, email, firstName);
  await walk(page, who, stops);
  // Reached only when the walk found no fault, since `walk` throws otherwise; the errors gathered
  // for the page must then be none as well.
  assert.deepEqual(errors, []);
  await context.close();
}
