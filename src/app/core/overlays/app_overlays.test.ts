/*
 * Checks how `AppOverlays` joins the caller's data, the drawing given for a view and the overlay
 * stack of `navigation`. Opening a view puts an entry on that stack, and its drawing runs when the
 * entry is rendered, which the tests do by hand. The drawing keeps the handle it was given in
 * `drawn`, so a test can close the overlay from the drawing's side and watch the opener's handle.
 */
import { navigation, type OverlayHandle } from '@/platform/navigation';
import { ZelvoToast, ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';
import { AppOverlays } from './app_overlays';
import type { OverlayView } from './overlay_port';

interface Views {
  question: OverlayView<{ title: string }, 'yes' | 'no'>;
  notice: OverlayView;
}

const drawn: { title: string; handle: OverlayHandle<'yes' | 'no'> }[] = [];
const overlays = new AppOverlays<Views>({
  question: {
    kind: 'dialog',
    options: ({ title }) => ({ label: title, dismissible: false }),
    draw: ({ title }, handle) => {
      drawn.push({ title, handle });
      return null;
    },
  },
  notice: { kind: 'sheet', options: { backdropOpacity: 0.3 }, draw: () => null },
});

afterEach(() => {
  // The stack belongs to the imported `navigation` and outlives a test: the two overlays the first
  // test leaves open would still be there in the next.
  navigation.overlays.closeAll();
  drawn.length = 0;
  jest.restoreAllMocks();
});

describe('AppOverlays', () => {
  it('opens each view as its drawing says, with options from its data', () => {
    overlays.open('question', { title: 'Excluir?' });
    overlays.open('notice', undefined);

    expect(navigation.overlays.overlays.map(({ kind, options }) => [kind, options])).toEqual([
      ['dialog', { label: 'Excluir?', dismissible: false }],
      ['sheet', { backdropOpacity: 0.3 }],
    ]);
  });

  it('draws from the data and answers the opener with what the drawing closed it with', async () => {
    const handle = overlays.open('question', { title: 'Excluir?' });
    navigation.overlays.top?.render();
    // One title after one `render()` shows that opening by itself draws nothing.
    expect(drawn.map(({ title }) => title)).toEqual(['Excluir?']);

    drawn[0].handle.close('yes');

    await expect(handle.result).resolves.toBe('yes');
    expect(handle.isOpen).toBe(false);
  });

  it('shows toasts through the design system, passing the options only when given', () => {
    const show = jest.spyOn(ZelvoToast, 'show').mockImplementation(() => {});

    overlays.toast('Lembrete criado');
    overlays.toast('Não foi possível cancelar.', { variant: ZelvoToastVariant.danger });

    // Jest compares the number of arguments too, so handing on an undefined second argument would
    // fail the first entry.
    expect(show.mock.calls).toEqual([
      ['Lembrete criado'],
      ['Não foi possível cancelar.', { variant: ZelvoToastVariant.danger }],
    ]);
  });
});
