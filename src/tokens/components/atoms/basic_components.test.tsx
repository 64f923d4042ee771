/*
 * Renders what the ink well, divider and local image style functions return, and checks the
 * resulting tree: roles, callbacks and flattened styles. The test renderer computes no layout, so
 * a size that depends on measuring has to be supplied by a layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { ZelvoHorizontalDividerStyles } from '../../styles/zelvo_horizontal_divider_styles';
import { ZelvoInkWellStyles } from '../../styles/zelvo_ink_well_styles';
import { ZelvoLocalImageStyles } from '../../styles/zelvo_local_image_styles';

describe('ZelvoInkWellStyles.standard', () => {
  it('calls its callback on a tap', () => {
    const onTap = jest.fn();
    render(ZelvoInkWellStyles.standard(<Text>Ver pedido</Text>, onTap));
    fireEvent.press(screen.getByRole('button', { name: 'Ver pedido' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a callback is no button and a tap does nothing', () => {
    render(<View>{ZelvoInkWellStyles.standard(<Text>Ver pedido</Text>)}</View>);
    // Without a callback the button role must be absent too, so that a screen reader announces no
    // action that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
    expect(() => fireEvent.press(screen.getByText('Ver pedido'))).not.toThrow();
  });
});

describe('ZelvoHorizontalDividerStyles.thin', () => {
  it('is a full-width line 1 high in #E7EAEE', () => {
    render(ZelvoHorizontalDividerStyles.thin());
    // Exact equality: any additional style property on the plain divider would fail this.
    expect(StyleSheet.flatten(screen.getByTestId('zelvo-divider').props.style)).toEqual({
      width: '100%',
      height: 1,
      backgroundColor: '#E7EAEE',
    });
  });

  it('while loading puts a 1-high bar, 40% of the track, before the start of a track in its colour', () => {
    // Fake timers hold the loading animation at its first frame, so the bar's starting position
    // can be read.
    jest.useFakeTimers();
    const { unmount } = render(
      ZelvoHorizontalDividerStyles.thin({ color: '#E2E8F0', behaviour: Behaviour.loading }),
    );
    const track = screen.getByTestId('zelvo-divider-loading');
    act(() => {
      // Reports a track 300 wide, from which the bar gets its width: 40% of 300 is 120, and a
      // shift of -120 puts it just outside the left edge.
      fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 1 } } });
    });
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({ height: 1, backgroundColor: '#E2E8F0' });
    // A function, so that each call queries the tree again and reads the current style.
    const bar = () => StyleSheet.flatten(screen.getByTestId('zelvo-divider-bar').props.style);
    expect(bar()).toMatchObject({ height: 1, width: 120, backgroundColor: '#E7EAEE' });
    expect(bar().transform).toEqual([{ translateX: -120 }]);
    unmount();
    jest.useRealTimers();
  });
});

describe('ZelvoLocalImageStyles.standard', () => {
  it('draws the picture at the given height and as wide as its proportions make it', () => {
    render(ZelvoLocalImageStyles.standard(16, { uri: 'logo_zelvo_white.png', width: 138, height: 36 }));
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('cover');
    // The width follows from the height and the source's ratio: 16 × 138 / 36, about 61.3.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ height: 16, width: (16 * 138) / 36 });
  });
});
