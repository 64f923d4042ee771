/*
 * Renders the onboarding page at a chosen window width and text scale, then checks whether the two
 * sign-in buttons share a row or are stacked. The window is set before rendering because the page
 * derives its layout from it, and both window and registry are reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { registry } from '@/platform/registry';
import type { AccountController } from '@/core/controllers/account/account_controller';
import { OnboardingController } from '../controller/onboarding_controller';
import { OnboardingPage } from './onboarding_page';

const initialWindow = Dimensions.get('window');

afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
  registry.reset();
});

/** The box around each of the two sign-in buttons: side by side at 43% each, or stacked full width. */
function showAt(width: number, fontScale: number) {
  const window = { ...initialWindow, width, height: 844, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
  // An empty account controller is enough, since no test presses a button.
  registry.put(OnboardingController, new OnboardingController({} as AccountController), { permanent: true });
  render(<OnboardingPage />);
  return ['Criar conta', 'Entrar'].map((name) => {
    // The button's outer box is the nearest element above it that sets its height.
    let node = screen.getByRole('button', { name }).parent;
    while (node && StyleSheet.flatten(node.props.style)?.minHeight === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style) ?? {};
  });
}

describe('onboarding buttons', () => {
  it('stand side by side, 43% of the width each, on a phone at the normal text size', () => {
    const boxes = showAt(390, 1);
    // 43% of 390 is 167.7, above the minimum of 120 at text scale 1, so the buttons stay in a row.
    expect(boxes.map((box) => box.width)).toEqual([390 * 0.43, 390 * 0.43]);
  });

  // Each case crosses the limit differently: at width 195 a button would get 83.85, under 120; at
  // text scale 2 the minimum doubles to 240, over 167.7.
  it.each([
    ['at 200% zoom', 195, 1],
    ['with the largest system text', 390, 2],
  ])('are stacked full width %s, so their labels fit and they never touch', (_case, width, fontScale) => {
    const boxes = showAt(width, fontScale);
    expect(boxes.map((box) => box.alignSelf)).toEqual(['stretch', 'stretch']);
    expect(boxes.map((box) => box.width)).toEqual([undefined, undefined]);
  });
});
