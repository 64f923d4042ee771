/**
 * Where the screen reader goes on a device (the native renderer): to the title of each screen shown,
 * to an overlay as it opens, and back to the control that opened it as it closes, or to the
 * screen's title when that control is gone or its screen was left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { AccessibilityInfo, BackHandler, Text, View } from 'react-native';

import { registry } from '../registry';
import { KeyboardPressable } from '../keyboard_pressable';
import { AppNavigator } from './app_navigator';
import { navigation } from './navigation';
import type { NavigatorColors } from './navigator_colors';
import type { RouteDefinition } from './route_definition';
import { useScreenTitleFocus } from './screen_focus';

/**
 * The sheets and dialogs here set no backdropOpacity, so OverlayLayer asks for scrim(0.5) and gets
 * rgba(0, 0, 0, 0.5).
 */
const colors: NavigatorColors = { page: 'white', scrim: (opacity) => `rgba(0, 0, 0, ${opacity})` };

/**
 * Its label is what the assertions read: the hook sends this very view to the screen reader at
 * each showing, and screenReaderOn then looks up the label in its props.
 */
function Title({ text }: { text: string }): ReactElement {
  const ref = useScreenTitleFocus();
  return <View ref={ref} accessible accessibilityRole="header" accessibilityLabel={text} />;
}

function Button({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <KeyboardPressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </KeyboardPressable>
  );
}

/** A sheet with its own close button, and, when asked, a dialog opened from inside it. */
function openSheet(): void {
  // The label option ends up as the aria-label of the overlay's surface, the view the screen
  // reader is sent to when the sheet opens.
  navigation.showSheet(
    (handle) => (
      <>
        <Button
          label="Abrir confirmação"
          onPress={() =>
            navigation.showDialog((d) => <Button label="Ok" onPress={() => d.close()} />, {
              label: 'Confirmação',
            })
          }
        />
        <Button label="Fechar" onPress={() => handle.close()} />
      </>
    ),
    { label: 'Opções' },
  );
}

function HomeScreen(): ReactElement {
  const [rowShown, setRowShown] = useState(true);
  return (
    <>
      <Title text="Início" />
      {rowShown && (
        <Button
          label="Opções do lembrete"
          onPress={() => {
            // Opened first, so it lies beneath the deletion sheet and is the overlay still open
            // once that one closes.
            openSheet();
            // The row goes while its sheet is open (a deletion).
            navigation.showSheet(() => <Button label="Excluir" onPress={() => setRowShown(false)} />, {
              label: 'Excluir lembrete',
            });
          }}
        />
      )}
      <Button label="Como usar a receita" onPress={openSheet} />
      <Button label="Pedidos" onPress={() => navigation.toNamed('/orders-list-page')} />
    </>
  );
}

const routes: RouteDefinition[] = [
  { name: '/home', screen: HomeScreen },
  { name: '/orders-list-page', screen: () => <Title text="Pedidos" /> },
];

let sent: jest.SpyInstance;
/** The accessible name of the view the screen reader was sent to last. */
const screenReaderOn = () => {
  const view = sent.mock.calls.at(-1)?.[0] as { props: Record<string, unknown> } | undefined;
  // Titles and buttons carry accessibilityLabel, overlay surfaces only aria-label, hence the
  // fallback. Before anything was sent the result is undefined.
  return view?.props.accessibilityLabel ?? view?.props['aria-label'];
};
/**
 * getByRole throws when no button, or more than one, has the name, so a press can't silently miss.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(async () => {
  registry.reset();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: () => {} }));
  sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  render(<AppNavigator routes={routes} initialRoute="/home" colors={colors} />);
  // Each test starts with the screen reader known to be on the home title.
  await waitFor(() => expect(screenReaderOn()).toBe('Início'));
});
// The overlay stack belongs to the shared navigation object, not to the rendered tree, so a sheet
// left open would still be there for the next test.
afterEach(() => act(() => navigation.overlays.closeAll()));

describe('the screen reader on a device', () => {
  it('moves to the title of each screen shown, the one gone back to included', async () => {
    press('Pedidos');
    await waitFor(() => expect(screenReaderOn()).toBe('Pedidos'));
    act(() => navigation.back());
    await waitFor(() => expect(screenReaderOn()).toBe('Início'));
  });

  it('moves to an overlay as it opens and back to the control that opened it as it closes', async () => {
    press('Como usar a receita');
    await waitFor(() => expect(screenReaderOn()).toBe('Opções'));
    press('Abrir confirmação');
    await waitFor(() => expect(screenReaderOn()).toBe('Confirmação'));
    press('Ok');
    // The screen reader is sent back by a timer 100 ms after the close, so the result is polled
    // for.
    await waitFor(() => expect(screenReaderOn()).toBe('Abrir confirmação'));
    press('Fechar');
    // The sheet took its opener when it opened, so the trip through the dialog in between doesn't
    // change where it returns.
    await waitFor(() => expect(screenReaderOn()).toBe('Como usar a receita'));
  });

  it('goes to the overlay beneath, then the screen’s title, when the opener is gone', async () => {
    press('Opções do lembrete');
    await waitFor(() => expect(screenReaderOn()).toBe('Excluir lembrete'));
    press('Excluir');
    // "Excluir" only removes the row. The back action then closes the topmost sheet rather than
    // popping the screen.
    act(() => navigation.back());
    await waitFor(() => expect(screenReaderOn()).toBe('Opções'));
    press('Fechar');
    // With the row gone and no overlay left open, the title last shown is the remaining target.
    await waitFor(() => expect(screenReaderOn()).toBe('Início'));
  });

  it('goes to the new screen’s title when the overlay closes after its screen was left', async () => {
    press('Como usar a receita');
    await waitFor(() => expect(screenReaderOn()).toBe('Opções'));
    // Showing this title raises titleShowings by one, so the count the sheet stored at opening no
    // longer matches and its opener is refused, even if that button is still mounted.
    act(() => navigation.toNamed('/orders-list-page'));
    await waitFor(() => expect(screenReaderOn()).toBe('Pedidos'));
    act(() => navigation.overlays.closeAll());
    // "Pedidos" is already the last view sent to, so waitFor would pass at once and prove nothing.
    // Waiting 200 ms lets the 100 ms return timer fire first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screenReaderOn()).toBe('Pedidos');
  });
});
