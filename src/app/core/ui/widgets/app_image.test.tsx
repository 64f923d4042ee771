/*
 * Renders one tinted icon, then reads the box size from the outer view and the fitting and tint
 * from the image inside.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppImage } from './app_image';

describe('AppImage', () => {
  it('contains the tinted picture in a 30 by 24 box for size 24', () => {
    render(<AppImage size={24} asset={{ uri: 'icon.png' }} color="#4D46DF" testID="nav-icon" />);

    // 24 × 30 / 24 = 30 wide; toEqual also rejects extra style keys.
    expect(StyleSheet.flatten(screen.getByTestId('nav-icon').props.style)).toEqual({ width: 30, height: 24 });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ tintColor: '#4D46DF' });
  });
});
