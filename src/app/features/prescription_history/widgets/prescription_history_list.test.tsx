/*
 * Renders the `FlatList` version of the history at several system font scales and compares three
 * things that must agree: the height each row is drawn with, the room its scaled text needs, and
 * the length and offset `getItemLayout` reports. The scale is set through the global `Dimensions`,
 * which the list reads with `useWindowDimensions`, so it has to be in place before the render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { testPrescription } from '../controller/prescription_history_testing';
import type { PrescriptionHistoryRow } from '../controller/prescription_history_row';
import { historyRowHeights } from './history_row_heights';
import { PrescriptionHistoryList } from './prescription_history_list';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * One row of each kind, the date first, so that the card's offset is exactly the header's height.
 */
const rows: PrescriptionHistoryRow[] = [
  { kind: 'date', key: 'd', group: '12 de março de 2025' },
  {
    kind: 'prescription',
    key: 'p',
    prescription: testPrescription({ gender: 'F', name: 'Helena Costa', speciality: 'Cardiologia' }),
  },
];

const initialWindow = Dimensions.get('window');
// `Dimensions` is shared by the tests of the file: without this, the scale one test sets would
// carry over into the next.
afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

function showAtFontScale(fontScale: number) {
  const window = { ...initialWindow, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
  render(<PrescriptionHistoryList rows={rows} onTapCard={() => {}} />);
}

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);

/** The room the row's texts need at the scale: system text grows their line heights with it. */
function scaledLinesHeight(testId: string, fontScale: number): number {
  // Matching the `Text` component itself leaves out the host node it renders, so no line is
  // counted twice.
  const texts = screen.getByTestId(testId).findAll((node: ReactTestInstance) => node.type === Text);
  // A text without a line height counts as infinitely tall, so the check fails instead of passing
  // on an unknown height.
  return texts.reduce(
    (sum: number, text: ReactTestInstance) => sum + (styleOf(text).lineHeight ?? Infinity) * fontScale,
    0,
  );
}

describe('history rows at the system font scales', () => {
  it.each([1, 1.3, 2, 3.1])(
    'at %p the rows hold their text and the list places them by their heights',
    (scale) => {
      showAtFontScale(scale);
      const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;

      const header = screen.getByTestId('history-date');
      const headerStyle = styleOf(header);
      const headerHeight = headerStyle.height as number;
      // At scale 1.3 the header is 12 + 20.8 + 8 = 40.8, rounded up to 41, which leaves 21 for a
      // line of 20.8.
      expect(
        headerHeight - (headerStyle.paddingTop as number) - (headerStyle.paddingBottom as number),
      ).toBeGreaterThanOrEqual(scaledLinesHeight('history-date', scale));

      // The card's texts sit between its paddings, above its 1-high divider (its bottom border).
      const cardStyle = styleOf(screen.getByTestId('history-card'));
      const cardHeight = cardStyle.height as number;
      expect(cardStyle.borderBottomWidth).toBe(1);
      // At scale 2 the card is 111 high; less 24 of padding and 1 of divider, 86 remain for 84 of
      // lines and the gap of 2.
      expect(
        cardHeight - 2 * (cardStyle.paddingVertical as number) - (cardStyle.borderBottomWidth as number),
      ).toBeGreaterThanOrEqual(scaledLinesHeight('history-card-texts', scale));

      expect(layout(rows, 0)).toEqual({ length: headerHeight, offset: 0, index: 0 });
      expect(layout(rows, 1)).toEqual({ length: cardHeight, offset: headerHeight, index: 1 });
    },
  );

  it('draws its rows again when the font scale changes', () => {
    showAtFontScale(1);
    const window = { ...initialWindow, fontScale: 2 };
    // There is no second render: the mounted list must pick up the new scale itself, and the new
    // `height` prop must get past the memoised cells and cards.
    act(() => Dimensions.set({ window, screen: window }));
    expect(styleOf(screen.getByTestId('history-card')).height).toBe(historyRowHeights(2).card);
    expect(styleOf(screen.getByTestId('history-date')).height).toBe(historyRowHeights(2).date);
  });

  it('keeps the rows as drawn at the normal text size', () => {
    showAtFontScale(1);
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    // At scale 1 the card's 45-high badge exceeds its 44 of texts, so 45 + 24 + 1 gives 70.
    expect([layout(rows, 0).length, layout(rows, 1).length]).toEqual([36, 70]);
  });
});
