/*
 * Covers the click parameters as a plain function first, then the strip as drawn. Offers are built
 * by one helper, taps go through a launcher that only records addresses, and analytics are read
 * back from the in-memory Firebase. Each test gets a new launcher in a freshly reset registry, so
 * the addresses opened in one test do not show up in another.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { registry } from '@/platform/registry';
import { appSettings } from '@/platform/settings';
import { ExtraModel, ProductModel } from '../../models/products_model';
import { ILinkLauncherRepository } from '../../repositories/link_launcher/link_launcher_repository';
import { productClickParams } from './product_offer_log';
import { ProductsCarrousel } from './products_carrousel';

const events = () => (firebase() as MemoryFirebase).recorded.events;
/**
 * Drops the trailing slash just as `storeBase` does, so the test addresses begin with exactly the
 * prefix that `productClickParams` removes.
 */
const store = appSettings().storeWebsiteBase.replace(/\/$/, '');

/**
 * The second argument, `R$ 12,26`, is the text the card prints after the Pix label; `price` is the
 * one printed in bold. Passing `undefined` as the address keeps the default while setting a price.
 */
const product = (
  title: string,
  url = `${store}/losartana/p?utm_source=recurring-purchase`,
  price = '12,90',
) => new ProductModel(title, 'R$ 12,26', url, null, new ExtraModel(price));

/**
 * Records both ways of opening in one list and answers `true`, so nothing leaves the test.
 */
class RecordingLauncher extends ILinkLauncherRepository {
  readonly opened: string[] = [];
  override async launchLink(url: string) {
    this.opened.push(url);
    return true;
  }
  override async launchLinkExternal(url: string) {
    this.opened.push(url);
    return true;
  }
}

let launcher: RecordingLauncher;
/**
 * Reads `launcher` when called, not when defined, so it reaches the instance made for the running
 * test.
 */
const openLink = (url: string) => launcher.launchLinkExternal(url);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  launcher = new RecordingLauncher();
  registry.put(ILinkLauncherRepository, launcher, { permanent: true });
});

describe('productClickParams', () => {
  // The two sides of the limit: 99 characters stay whole, 100 lose the last one.
  it.each([
    ['a title of 99 characters whole', 'a'.repeat(99), 'a'.repeat(99)],
    ['a title of 100 characters as its first 99', 'b'.repeat(100), 'b'.repeat(99)],
  ])('logs %s', (_, title, logged) => {
    expect(productClickParams(product(title)).product).toBe(logged);
  });

  it('logs the path alone: without the store prefix and the recurring-purchase suffix', () => {
    expect(productClickParams(product('x')).product_path).toBe('/losartana');
    // Without prefix and suffix this leaves a slash and 120 letters, 121 characters; the cut to 99
    // keeps the slash and 98 letters.
    const long = `${store}/${'c'.repeat(120)}/p?utm_source=recurring-purchase`;
    expect(productClickParams(product('x', long)).product_path).toBe(`/${'c'.repeat(98)}`);
  });
});

describe('ProductsCarrousel', () => {
  const render_ = (
    products: ProductModel[],
    hidden = false,
    handlers = { onSeeAll: jest.fn(), onRegister: jest.fn() },
  ) => render(<ProductsCarrousel products={products} hidden={hidden} openLink={openLink} {...handlers} />);

  it('shows the prices as received, opens a tapped offer and then logs the tap', async () => {
    // `89.9` has a dot and a single decimal on purpose: the card must print it unchanged, not as
    // `89,90`.
    render_([product('Losartana', undefined, '89.9'), product('Atenolol')]);

    expect(screen.getByText('R$ 89.9')).toBeTruthy();
    expect(screen.getByText('R$ 12,90')).toBeTruthy();
    expect(screen.getAllByText('à vista no pix R$ 12,26\n')).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', { name: 'Atenolol' }));

    // The tap is logged only after the awaited opening, so the event is not there yet when the
    // press returns.
    await waitFor(() =>
      expect(events()).toContainEqual({
        name: 'products_logged_banner_click',
        params: { product: 'Atenolol', product_path: '/losartana' },
      }),
    );
    expect(launcher.opened).toEqual([`${store}/losartana/p?utm_source=recurring-purchase`]);
  });

  it('logs its view once while shown, also when hidden; hidden it shows nothing', () => {
    const { rerender } = render_([product('Losartana')], true);
    expect(screen.queryByTestId('products-carrousel')).toBeNull();
    // Only `hidden` changes in effect: the new array also has an offer, so the logging effect sees
    // the same values and does not run again.
    rerender(
      <ProductsCarrousel
        products={[product('Losartana')]}
        hidden={false}
        openLink={openLink}
        onSeeAll={jest.fn()}
        onRegister={jest.fn()}
      />,
    );

    expect(screen.getByTestId('products-carrousel')).toBeTruthy();
    expect(events().filter((event) => event.name === 'products_logged_area_view')).toHaveLength(1);
  });

  it('without offers invites to register the medicines and logs no view', () => {
    const onRegister = jest.fn();
    render_([], false, { onSeeAll: jest.fn(), onRegister });

    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar agora' }));
    expect(onRegister).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cadastre seus medicamentos')).toBeTruthy();
    // Even the offers' view must be absent, since the list was empty throughout.
    expect(events()).toEqual([]);
  });

  it('runs the see-all and registration actions', () => {
    const handlers = { onSeeAll: jest.fn(), onRegister: jest.fn() };
    render_([product('Losartana')], false, handlers);

    fireEvent.press(screen.getByRole('link', { name: 'Ver todos' }));
    fireEvent.press(screen.getByRole('button', { name: 'cadastrar medicamento' }));
    expect(handlers.onSeeAll).toHaveBeenCalledTimes(1);
    expect(handlers.onRegister).toHaveBeenCalledTimes(1);
  });
});
