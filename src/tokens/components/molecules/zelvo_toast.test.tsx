/*
 * Drives the toast through its public calls with the host mounted and a fake clock, and reads the
 * result from the rendered tree and `isShowing`. The current toast and its timer live in the toast
 * module, outside React, so they outlast a test unless each one cleans up. One table of cases
 * checks the placement calculation on its own, without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZelvoToast, ZelvoToastHost, ZelvoToastVariant } from './zelvo_toast';
import { toastBottom, toastClearances } from './zelvo_toast_clearance';

const longText =
  'Não foi possível atualizar o lembrete porque a conexão com o servidor caiu no meio do caminho.';

/**
 * Timers that fire here publish new toast state to the mounted host; `act` lets React apply it
 * before the next assertion.
 */
function advance(milliseconds: number): void {
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });
}

describe('ZelvoToast', () => {
  // The fake clock goes in before anything is shown, so the hide timer and the slide both run on
  // it.
  beforeEach(() => {
    jest.useFakeTimers();
    render(<ZelvoToastHost />);
  });
  // The order matters: close, let the slide finish so that the module forgets the toast, and only
  // then restore the real clock. A toast left behind would be drawn by the next test's host.
  afterEach(() => {
    act(() => ZelvoToast.close());
    advance(ZelvoToast.slideMilliseconds);
    jest.useRealTimers();
  });

  it('shows the whole text, on as many lines as it takes, in the variant colours', () => {
    act(() => ZelvoToast.show(longText, { variant: ZelvoToastVariant.danger }));

    const text = screen.getByText(longText);
    // A missing `numberOfLines` and 0 both mean no line limit, so either passes.
    expect(text.props.numberOfLines ?? 0).toBe(0);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#9B2C2C', textAlign: 'left' });
    expect(StyleSheet.flatten(screen.getByTestId('zelvo-toast').props.style)).toMatchObject({
      backgroundColor: '#FFF5F5',
      borderColor: '#E53E3E',
      borderWidth: 1,
      borderRadius: 8,
      padding: 16,
    });
  });

  // The span shown last decides the place, and hiding it hands the place back to the one before:
  // 70 for the tab bar, 96 with the sheet over it, then 70 again.
  it('sits above the bottom controls of the screen or sheet shown last', () => {
    const bottomOfBar = () => StyleSheet.flatten(screen.getByTestId('zelvo-toast-bar').props.style).bottom;
    act(() => ZelvoToast.show('Não foi possível atualizar o lembrete.'));
    expect(bottomOfBar()).toBe(0);

    act(() => toastClearances.show('tab bar', () => {}, { top: 70, bottom: 0 }));
    expect(bottomOfBar()).toBe(70);
    act(() => toastClearances.show('sheet', () => {}, { top: 96, bottom: 0 }));
    expect(bottomOfBar()).toBe(96);
    act(() => toastClearances.hide('sheet'));
    expect(bottomOfBar()).toBe(70);
    act(() => toastClearances.hide('tab bar'));
    expect(bottomOfBar()).toBe(0);
  });

  // The toast would cover 34 to 114. Controls from 100 to 300 overlap that, so it moves up to 300;
  // controls from 200 to 400 leave room beneath, so it stays at 34.
  it.each([
    ['no controls', null, 34],
    ['controls at the bottom', { top: 90, bottom: 0 }, 90],
    ['controls the toast would reach', { top: 300, bottom: 100 }, 300],
    ['controls high enough above the toast', { top: 400, bottom: 200 }, 34],
  ])('is placed above %s', (_, span, bottom) => {
    // A toast 80 high over a safe area of 34.
    expect(toastBottom(34, 80, span)).toBe(bottom);
  });

  it('is a success toast unless told otherwise', () => {
    act(() => ZelvoToast.show('Lembrete criado'));
    expect(StyleSheet.flatten(screen.getByText('Lembrete criado').props.style).color).toBe('#276749');
  });

  it('closes from its close button before the 5 seconds are over', () => {
    act(() => ZelvoToast.show('Lembrete criado'));
    advance(1000);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // `isShowing` turns false as soon as closing starts, while the text stays in the tree until
    // the slide ends.
    expect(ZelvoToast.isShowing).toBe(false);
    advance(ZelvoToast.slideMilliseconds);
    expect(screen.queryByText('Lembrete criado')).toBeNull();
  });

  it('hides by itself 5 seconds after it was shown', () => {
    act(() => ZelvoToast.show('Lembrete atualizado'));
    // One millisecond short of the limit, so the next step of 1 lands exactly on 5000.
    advance(4999);
    expect(ZelvoToast.isShowing).toBe(true);
    expect(screen.getByText('Lembrete atualizado')).toBeTruthy();

    advance(1);
    expect(ZelvoToast.isShowing).toBe(false);
    advance(ZelvoToast.slideMilliseconds);
    expect(screen.queryByText('Lembrete atualizado')).toBeNull();
  });

  it('replaces the current toast and gives the new one its full 5 seconds', () => {
    act(() => ZelvoToast.show('Lembrete criado'));
    advance(3000);
    act(() => ZelvoToast.show('Lembrete excluído', { variant: ZelvoToastVariant.info }));

    // The old text goes at once, without sliding out, because the new toast takes its place in the
    // state.
    expect(screen.queryByText('Lembrete criado')).toBeNull();
    // This is 7000 ms after the first toast, whose own timer would have ended at 5000; the second
    // is only 4000 old and must still be there.
    advance(4000);
    expect(screen.getByText('Lembrete excluído')).toBeTruthy();
    advance(1000);
    expect(ZelvoToast.isShowing).toBe(false);
    advance(ZelvoToast.slideMilliseconds);
    expect(screen.queryByText('Lembrete excluído')).toBeNull();
  });

  it('keeps a toast with an action until the action closes it, then runs it', () => {
    const onPress = jest.fn();
    act(() =>
      ZelvoToast.show(longText, { variant: ZelvoToastVariant.warning, action: { label: 'Entrar', onPress } }),
    );
    // Twelve times the normal display time, to show that no hide timer is set when there is an
    // action.
    advance(60_000);
    expect(ZelvoToast.isShowing).toBe(true);
    expect(screen.getByText(longText).props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ZelvoToast.isShowing).toBe(false);
  });
});
