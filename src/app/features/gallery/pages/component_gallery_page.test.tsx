/*
 * Renders the whole gallery page once and drives its live controls: checkbox, radio, text field
 * and toast button. Console output is watched from before the first render until after unmounting,
 * so a message from any step counts. Toast state lives outside the rendered tree, which is why it
 * is closed after the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZelvoToast } from '@/tokens/components/molecules/zelvo_toast';
import { ComponentGalleryPage } from './component_gallery_page';

describe('ComponentGalleryPage', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Closed while the fake clock is still in place, and inside `act` because closing may update
    // mounted components.
    act(() => ZelvoToast.close());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows every section without an error or a warning, and its controls work', () => {
    // These spies still print; they only record the calls.
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    const { unmount } = render(<ComponentGalleryPage />);

    for (const title of [
      'Botões',
      'Básicos',
      'Textos',
      'Seleção',
      'Campos de texto',
      'Progresso',
      'Avisos e cartões',
      'Toast',
    ]) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }

    fireEvent.press(screen.getByRole('checkbox', { name: 'Outro' }));
    expect(screen.getByRole('checkbox', { name: 'Outro' })).toBeChecked();
    expect(screen.getByLabelText('Descreva: Outro')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Personalizar' }));
    expect(screen.getByRole('radio', { name: 'Personalizar' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'A cada 30 dias' })).not.toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Nome do medicamento'), 'Losartana');
    expect(screen.getByText('Nome: Losartana')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Toast de erro' }));
    expect(ZelvoToast.isShowing).toBe(true);

    // Lets timers due within 600 ms run while the page is still mounted.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    unmount();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // Only the entry that is disabled by design falls back to its regular form.
    const fallbacks = new Set(
      log.mock.calls.map((call) => String(call[0])).filter((text) => text.includes('does not implements')),
    );
    // The set folds repeats from re-renders into one entry, and comparing the whole list makes a
    // second kind of fallback fail the test.
    expect([...fallbacks]).toEqual(['ZelvoListTitleComponent does not implements Behaviour.disabled']);
  });
});
