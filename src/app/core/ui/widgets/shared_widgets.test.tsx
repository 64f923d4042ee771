/*
 * Renders the shared widgets and checks what a user or a screen reader would find: roles, labels,
 * the fallback picture and presses. The app bar and the network image are rendered again with
 * other props, so one mounted instance has to follow the change. The last suite turns a
 * `ShownScope` on and off and counts callbacks, which ties `useOnShown` and `FullyVisible` to
 * showings, not to renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ShownScope, useOnShown } from '@/platform/navigation';
import { ZelvoAppBar } from './app_bar';
import { FullyVisible } from './fully_visible';
import { NetworkImage } from './network_image';

const fallback = require('../../../../../assets/images/product_item_default.png');

describe('ZelvoAppBar', () => {
  it('shows the title as a header and a back arrow named "Voltar" only with a back action', () => {
    const onBack = jest.fn();
    const { rerender } = render(<ZelvoAppBar title="Meus pedidos" onBack={onBack} />);
    expect(screen.getByRole('header')).toHaveTextContent('Meus pedidos');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    rerender(<ZelvoAppBar title="Meus pedidos" />);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });
});

describe('NetworkImage', () => {
  it('shows the fallback for an empty address and after a failed load', () => {
    const { rerender } = render(
      <NetworkImage uri="  " width={64} height={64} fallback={fallback} testID="product" />,
    );
    // An address of two spaces counts as empty. Hidden elements are included because an image
    // without a label may be left out of the default queries.
    expect(screen.getByTestId('product-fallback', { includeHiddenElements: true })).toBeTruthy();

    rerender(
      <NetworkImage
        uri="http://127.0.0.1:9/broken.png"
        width={64}
        height={64}
        fallback={fallback}
        testID="product"
      />,
    );
    // A new address has to clear the fallback at once, before the load has any result.
    expect(screen.queryByTestId('product-fallback', { includeHiddenElements: true })).toBeNull();
    // The image is found by its `cachePolicy`, so changing that prop's value breaks this lookup.
    // The failure is reported by hand, inside `act` so the resulting state update is applied
    // before the next query.
    const image = screen.UNSAFE_getByProps({ cachePolicy: 'memory-disk' });
    act(() => image.props.onError({ error: 'not found' }));
    expect(screen.getByTestId('product-fallback', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is decorative without a label and an image with one', () => {
    render(
      <View>
        <NetworkImage uri="" width={10} height={10} fallback={fallback} />
        <NetworkImage uri="" width={10} height={10} fallback={fallback} accessibilityLabel="Dipirona" />
      </View>,
    );
    // Two images are drawn and one is announced; a count of 2 would mean the unlabelled one is
    // read out too.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Dipirona' })).toBeTruthy();
  });
});

describe('once per showing', () => {
  function Tab({ onShown, onVisible }: { onShown: () => void; onVisible: () => void }) {
    const [redraws, setRedraws] = useState(0);
    useOnShown(onShown);
    return (
      <FullyVisible onFullyVisible={onVisible}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Redesenhar"
          onPress={() => setRedraws(redraws + 1)}
        />
      </FullyVisible>
    );
  }

  it('fires once when shown, not on redraws, and again when shown anew', () => {
    const onShown = jest.fn();
    const onVisible = jest.fn();
    // Both values of `shown` give the same element structure, so `rerender` updates the mounted
    // `Tab` instead of building a new one.
    const tree = (shown: boolean) => (
      <ShownScope shown={shown}>
        <Tab onShown={onShown} onVisible={onVisible} />
      </ShownScope>
    );
    const { rerender } = render(tree(true));
    fireEvent.press(screen.getByRole('button', { name: 'Redesenhar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Redesenhar' }));
    // Two presses after the first render make three renders, still within one showing.
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(onVisible).toHaveBeenCalledTimes(1);

    rerender(tree(false));
    expect(onShown).toHaveBeenCalledTimes(1);
    rerender(tree(true));
    // Shown, hidden, shown: two showings, so two calls of each callback, and hiding adds none.
    expect(onShown).toHaveBeenCalledTimes(2);
    expect(onVisible).toHaveBeenCalledTimes(2);
  });
});
