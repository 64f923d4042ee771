/*
 * Renders the shimmer obtained through `AppThemes` and checks its highlight colour, size and base
 * colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemes } from './app_themes';

describe('AppShimmer', () => {
  it('draws a grey 100 rectangle of the given size under a white highlight', () => {
    const shimmer = AppThemes.shimmer;
    const { unmount } = render(shimmer.rectangle(20, 120));

    expect(shimmer.highlightColor).toBe('#FFFFFF');
    // The box receives an array of styles, which must be merged before its fields can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('app-shimmer').props.style)).toMatchObject({
      height: 20,
      width: 120,
      backgroundColor: '#F5F5F5',
    });
    unmount();
  });
});
