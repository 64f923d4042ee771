/*
 * Checks the two ways of changing slide content by rerendering with a new index and counting the
 * calls to the render function. The cross-fade keeps its layers mounted and reorders them, while
 * the sequential fade swaps its single content after the fade-out ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrossFade } from './cross_fade';
import { SequentialFade } from './sequential_fade';

describe('slide fades', () => {
  it('CrossFade renders each content once and keeps it, the shown one on top', () => {
    const renderSlide = jest.fn((index: number) => <Text testID={`slide-${index}`}>{index}</Text>);
    const view = (index: number) => <CrossFade index={index} render={renderSlide} inMs={500} outMs={2500} />;
    const { rerender } = render(view(0));
    rerender(view(1));
    rerender(view(0));
    rerender(view(1));

    expect(renderSlide.mock.calls.map(([index]) => index)).toEqual([0, 1]);
    const layer = (index: number) => {
      let element = screen.getByTestId(`slide-${index}`, { includeHiddenElements: true }).parent;
      // Climbs past component elements to the nearest host element, whose type is a string, to
      // read the style actually applied.
      while (element && typeof element.type !== 'string') element = element.parent;
      return element!;
    };
    // The stacking goes [0], [0, 1], [1, 0], [0, 1], and a layer's position in it is its zIndex.
    expect(layer(1)).toHaveStyle({ zIndex: 1 });
    expect(layer(0)).toHaveStyle({ zIndex: 0 });
    expect(screen.queryByTestId('slide-0')).toBeNull(); // hidden from assistive technology
    expect(screen.getByTestId('slide-1')).toBeTruthy();
  });

  it('SequentialFade renders the next content only once the old one has faded out', () => {
    jest.useFakeTimers();
    try {
      const renderText = jest.fn((index: number) => <Text>{`texto ${index}`}</Text>);
      const view = (index: number) => (
        <SequentialFade index={index} render={renderText} outMs={200} inMs={300} />
      );
      const { rerender } = render(view(0));
      rerender(view(1));
      expect(screen.getByText('texto 0')).toBeTruthy();
      // 300 ms outlasts the 200 ms fade-out, whose end callback puts in the next text.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('texto 1')).toBeTruthy();
      expect(renderText.mock.calls.map(([index]) => index)).toEqual([0, 1]);
    } finally {
      jest.useRealTimers();
    }
  });
});
