/*
 * Renders the history tab with its real controller over the testbed's doubles and checks what a
 * patient sees and can press in each state: visitor, unvalidated account, slow or failed profile
 * read, filled list and empty list. Most tests script the testbed first and then call `showPage`,
 * since registering the controller already starts its load. Presses that set off asynchronous work
 * are followed by an `act` that lets it finish, and the outcome is read from the screen and from
 * the testbed's records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/navigation/overlay_host';
import { AppThemes } from '@/tokens/themes/app_themes';
import { registry } from '@/platform/registry';
import { PrescriptionHistoryModel } from '@/core/models/prescription_history_model';
import { ProfileDataModel } from '@/core/models/profile_data_model';
import { PrescriptionHistoryController } from '../controller/prescription_history_controller';
import {
  historyGroup,
  historyTestbed,
  testPrescription,
  TEST_HELP_URL,
  type HistoryTestbed,
} from '../controller/prescription_history_testing';
import { PrescriptionHistoryPage } from './prescription_history_page';

/**
 * Script the profile and the history before calling this: the load starts with the registration.
 * The overlay host is rendered beside the page because the sort sheet is drawn there, not in the
 * page itself.
 */
async function showPage(bed: HistoryTestbed) {
  // Registering runs the controller's initialisation, as the home binding's lookup does.
  registry.put(PrescriptionHistoryController, bed.controller, { permanent: true });
  render(
    <>
      <PrescriptionHistoryPage />
      <OverlayHost colors={AppThemes.navigatorColors} />
    </>,
  );
  // The zero timeout fires after the promise callbacks already queued, so the chained reads of
  // profile, history and help address have finished, and `act` applies the renders they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Finds headings made of G and one digit, in the order they are rendered, so tests that use it
 * must name their groups that way.
 */
const dateHeaders = () => screen.getAllByText(/^G\d$/).map((text) => text.props.children);

// The overlays belong to the imported `navigation` object, not to the rendered tree, so a sheet
// left open by a failed test would still be there for the next one.
afterEach(() => act(() => navigation.overlays.overlays.forEach((overlay) => overlay.close())));

describe('PrescriptionHistoryPage', () => {
  it('invites a visitor to sign in, and signs in from the tab', async () => {
    const bed = historyTestbed({ loggedIn: false });
    await showPage(bed);

    expect(screen.getByText('Crie ou acesse sua conta da\nZelvo')).toBeTruthy();
    // The asynchronous `act` covers the whole sign-in and the reload after it, so the signed-in
    // screen is there for the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entrar ou cadastrar-se' })));

    expect(bed.calls[0]).toBe('login false');
    expect(screen.getByText('Histórico de receitas')).toBeTruthy();
  });

  // The notice appears for anything but true, so a missing flag counts like false. The first
  // column is used for the test's title only.
  it.each([
    ['a profile that is not validated', false],
    ['a profile without the flag', null],
  ])('shows the validation notice for %s, whose panel opens the help page', async (_, validated) => {
    const bed = historyTestbed({ validated });
    await showPage(bed);

    expect(screen.getByText('Sua conta precisa ser\nvalidada')).toBeTruthy();
    // The profile read succeeded, so the history has been loaded as well; it is the page that
    // holds the list back.
    expect(screen.queryByTestId('history-list')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Não recebeu ainda? Fale com a gente' })),
    );
    expect(bed.opened).toEqual([`link ${TEST_HELP_URL}`]);
  });

  it('never tells a patient whose profile is slow or failed to validate the account; the retry loads', async () => {
    const bed = historyTestbed();
    // Has to be set before the controller is registered, as that starts the profile read.
    bed.profile.data = 'failing';
    registry.put(PrescriptionHistoryController, bed.controller, { permanent: true });
    // Rendered without `showPage`, which would wait for the read; here the first screen, with the
    // answer still open, is what counts.
    render(<PrescriptionHistoryPage />);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByText('Sua conta precisa ser\nvalidada')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.getByText('Não foi possível carregar seus dados.')).toBeTruthy();
    expect(screen.queryByText('Sua conta precisa ser\nvalidada')).toBeNull();
    // The history is not asked for once the profile read has failed.
    expect(bed.repository.loads).toBe(0);

    // The retry runs the whole `onInit` again, so both the profile and the history need an answer
    // now.
    bed.profile.data = new ProfileDataModel({ isValidated: true });
    bed.repository.history = [historyGroup('G1', 'p1')];
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(screen.queryByText('Não foi possível carregar seus dados.')).toBeNull();
    expect(screen.getAllByTestId('history-card')).toHaveLength(1);
  });

  it('shows each prescription with the doctor’s title, initials and speciality, and opens it', async () => {
    const bed = historyTestbed();
    bed.repository.history = [
      new PrescriptionHistoryModel({
        group: '12 de março de 2025',
        prescriptions: [
          testPrescription({ gender: 'F', name: 'Helena Costa', speciality: 'Cardiologia' }),
          testPrescription(
            { gender: 'f', name: 'Ana da Silva Ramos' },
            'https://receitas.zelvo.test/2?via=sms',
          ),
          testPrescription(null),
        ],
      }),
    ];
    await showPage(bed);

    expect(screen.getByRole('header', { name: '12 de março de 2025' })).toBeTruthy();
    const cards = screen.getAllByTestId('history-card');
    // A missing speciality drops the comma as well, and a prescription without a doctor keeps the
    // bare title with its trailing space.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Dra. Helena Costa, Cardiologia',
      'Dr. Ana da Silva Ramos',
      'Dr. ',
    ]);
    // The initials are drawn but hidden from assistive technology: the card's name starts with its visible text.
    expect(screen.getByText('HC', { includeHiddenElements: true })).toBeTruthy();
    // The initials of "Ana da Silva Ramos" are A and S: the particle "da" is passed over, and the
    // second letter comes from the next name, not from the last one.
    expect(screen.getByText('AS', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('HC')).toBeNull();

    // The second card's link already has a query, so the origin is joined with an ampersand.
    await act(async () => fireEvent.press(cards[1]));
    expect(bed.opened).toEqual(['external https://receitas.zelvo.test/2?via=sms&origin=app']);
  });

  it('sorts from the sheet, which marks the chosen option', async () => {
    const bed = historyTestbed();
    bed.repository.history = [historyGroup('G1', 'p1'), historyGroup('G2', 'p2')];
    await showPage(bed);

    fireEvent.press(screen.getByRole('button', { name: 'Ordernar por mais recente' }));
    // Nothing has been chosen yet, but the controller starts with the most recent order, so that
    // option is already marked.
    expect(screen.getByRole('radio', { name: 'Mais recente' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Mais antiga' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Mais antiga' }));
    // Choosing an option closes the sheet by itself; no separate confirmation is pressed.
    expect(screen.queryByTestId('history-sort-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ordenar por mais antiga' })).toBeTruthy();
    expect(dateHeaders()).toEqual(['G2', 'G1']);

    fireEvent.press(screen.getByRole('button', { name: 'Ordenar por mais antiga' }));
    expect(screen.getByRole('radio', { name: 'Mais antiga' })).toBeChecked();
    // Closing without a choice must leave both the mark and the order of the groups alone.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('history-sort-sheet')).toBeNull();
    expect(dateHeaders()).toEqual(['G2', 'G1']);
  });

  it('offers a retry without a spinner when no prescription was found', async () => {
    const bed = historyTestbed();
    await showPage(bed);

    expect(screen.getByText('Nenhuma receita encontrada')).toBeTruthy();
    bed.repository.history = [historyGroup('G1', 'p1')];
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Checked right after the press, before the load can answer: this retry reloads the history
    // alone and does not turn the loading flag on.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // One load from the initialisation and one from the retry.
    expect(bed.repository.loads).toBe(2);
    expect(screen.getAllByTestId('history-card')).toHaveLength(1);
  });
});
