/*
 * Draws the card against the in-memory Firebase and compares the whole list of analytics events,
 * in order, so an extra or missing event fails a test. The first test mounts the card alone and
 * reads only events; the others also mount `OverlayHost`, which is what puts the opened sheet on
 * the screen. Overlays are kept by the shared `navigation` object, not by the drawn tree, so they
 * are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/navigation/overlay_host';
import { AppThemes } from '@/tokens/themes/app_themes';
import { PrescriptionInfoCard } from './prescription_info_card';

const events = () => (firebase() as MemoryFirebase).recorded.events;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// The first test never closes its sheet, so without this it would still be listed when the next
// test starts.
afterEach(() => act(() => navigation.overlays.overlays.forEach((overlay) => overlay.close())));

describe('PrescriptionInfoCard', () => {
  it.each([
    [true, 'logged_area'],
    [false, 'not_logged_area'],
  ])('with isLoggedArea %p reports the source %p', (isLoggedArea, source) => {
    render(<PrescriptionInfoCard isLoggedArea={isLoggedArea} />);
    fireEvent.press(screen.getByRole('button', { name: /^Como usar a receita digital\?/ }));

    const params = { banner_type: 'prescription_info', source };
    expect(events()).toEqual([
      { name: 'carrousel_banner_view', params },
      { name: 'carrousel_banner_click', params },
      { name: 'prescription_modal_view' },
    ]);
  });

  it('logs its view once and every tap, and each tap opens the explanation', () => {
    const { rerender } = render(
      <>
        <PrescriptionInfoCard isLoggedArea />
        <OverlayHost colors={AppThemes.navigatorColors} />
      </>,
    );
    // Two rounds tell the rules apart: one view, then a click and a sheet view for each tap, 1 + 2
    // × 2 = 5 events.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByRole('button', { name: /^Como usar a receita digital\?/ }));
      expect(
        screen.getByText('Você recebe sua receita digital sem sair\nde casa, por e-mail, SMS ou WhatsApp;'),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
      expect(screen.queryByTestId('prescription-info-sheet')).toBeNull();
      // Draws the same instance again with the same prop, which must not add a second view event.
      rerender(
        <>
          <PrescriptionInfoCard isLoggedArea />
          <OverlayHost colors={AppThemes.navigatorColors} />
        </>,
      );
    }

    expect(events().map((event) => event.name)).toEqual([
      'carrousel_banner_view',
      'carrousel_banner_click',
      'prescription_modal_view',
      'carrousel_banner_click',
      'prescription_modal_view',
    ]);
  });

  it('closes the explanation with its × button', () => {
    render(
      <>
        <PrescriptionInfoCard isLoggedArea={false} />
        <OverlayHost colors={AppThemes.navigatorColors} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Como usar a receita digital\?/ }));
    // The heading is two nested texts, and its accessible name is both of them joined.
    expect(screen.getByRole('header', { name: 'Como usar\na receita digital?' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('prescription-info-sheet')).toBeNull();
  });
});
