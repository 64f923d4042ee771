/**
 * The densest screens drawn at font scale 2 on the native renderer: no text sits inside a box of
 * fixed height or maximum height without a scroll view between them (which would clip it when the
 * text grows), and the parts that stack at large text do stack.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation, type OverlayHandle } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { UrlsController } from '@/core/controllers/urls/urls_controller';
import { ReminderModalEnum } from '@/core/enums/reminder_modal_enum';
import { OrderDetailsModel } from '@/core/models/order_details_model';
import { OrdersRepositoryInterface } from '@/core/repositories/orders/orders_repository';
import { OrdersController } from '@/features/orders/controller/orders_controller';
import { OrderDetailsPage } from '@/features/orders/pages/order_details_page';
import { ordersOverlays } from '@/features/orders/widgets/orders_overlays';
import { ProfileController } from '@/features/profile/controller/profile_controller';
import { ProfilePage } from '@/features/profile/pages/profile_page';
import { PurchaseReminderController } from '@/features/purchase_reminder/controller/purchase_reminder_controller';
import {
  FakeReminderRepository,
  FakeSearchRepository,
} from '@/features/purchase_reminder/controller/purchase_reminder_testing';
import { purchaseReminderOverlays } from '@/features/purchase_reminder/widgets/purchase_reminder_overlays';
import { SaveReminderModal } from '@/features/purchase_reminder/widgets/save_reminder_modal';
import { ZelvoAppBar } from './widgets/app_bar';
import { ZelvoCardProfilePercentStyles } from '@/tokens/styles/zelvo_card_profile_percent_styles';

/** A node of the rendered tree as `screen.toJSON()` gives it. */
interface RenderedNode {
  /**
   * The native host name, such as "RCTScrollView", not the name of the React component that drew
   * it.
   */
  type: string;
  props: { style?: unknown; maxFontSizeMultiplier?: number };
  /**
   * Strings here are the drawn text itself; a node without children has null, which the walk below
   * reads as an empty list.
   */
  children: (RenderedNode | string)[] | null;
}

/**
 * Shared by the window and the screen, so that only the font scale differs between one call of
 * setFontScale and the next.
 */
const PHONE = { width: 390, height: 844, scale: 3 };

/**
 * Dimensions is global to the module and tells its listeners of a change, so the call runs inside
 * act: components already mounted redraw before it returns.
 */
function setFontScale(fontScale: number): void {
  act(() => Dimensions.set({ window: { ...PHONE, fontScale }, screen: { ...PHONE, fontScale } }));
}

/** The box's fixed height or maximum height, as "height 48" or "maxHeight 120"; null when it has none. */
function fixedHeightOf(node: RenderedNode): string | null {
  // flatten merges nested style arrays into one object, with later entries winning, and gives
  // undefined for a node without a style, hence the empty object.
  const style: { height?: unknown; maxHeight?: unknown } =
    StyleSheet.flatten(node.props.style as never) ?? {};
  // Only numbers count as fixed: a height such as "100%" is passed over. When a box has both
  // limits, the height is the one reported.
  if (typeof style.height === 'number') return `height ${style.height}`;
  if (typeof style.maxHeight === 'number') return `maxHeight ${style.maxHeight}`;
  return null;
}

/**
 * Each text drawn inside a box of fixed height or maximum height: "text" in <height>. A scroll
 * view between them lets the text grow (it scrolls), and a text whose growth is capped
 * (`maxFontSizeMultiplier`, the number inside a ring) is made to fit its fixed graphic.
 */
function textsInFixedHeights(): string[] {
  const found: string[] = [];
  // Goes down the tree depth first, carrying two facts from the ancestors: the nearest fixed box,
  // or null, and whether a text above has capped its growth. Both are passed as arguments, so one
  // branch can't affect its siblings.
  const walk = (node: RenderedNode | string, fixed: string | null, capped: boolean) => {
    if (typeof node === 'string') {
      // Strings of nothing but spaces draw nothing that could be cut, so they are left out.
      if (fixed !== null && !capped && node.trim() !== '')
        found.push(`"${node.trim()}" in a box of ${fixed}`);
      return;
    }
    // A scroll view clears the box inherited from above and its own height as well. For "Rola"
    // below, "maxHeight 120" becomes null at the scroll view, so the text is not reported; a fixed
    // box further inside would count again.
    const scrolls = node.type === 'RCTScrollView';
    // The node's own limit replaces the inherited one: a height of 40 inside a maxHeight of 120 is
    // reported as "height 40".
    const box = scrolls ? null : (fixedHeightOf(node) ?? fixed);
    // Once set, the cap holds for the whole subtree, because the string lies below the node that
    // carries the prop.
    const caps = capped || typeof node.props.maxFontSizeMultiplier === 'number';
    for (const child of node.children ?? []) walk(child, box, caps);
  };
  // toJSON gives null when nothing is drawn, one node for a single root and an array for several,
  // as a fragment does.
  const tree = screen.toJSON() as RenderedNode | RenderedNode[] | null;
  // An empty render also yields an empty list, so a test that expects no findings should look for
  // a known text or button too.
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(root, null, false);
  return found;
}

/**
 * The zero timeout runs after promises that are already resolved have called back, and act applies
 * the state updates they make.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The registry is shared between tests, so it is emptied before each one registers its own
// controllers; the scale is set before anything renders.
beforeEach(() => {
  registry.reset();
  setFontScale(2);
});
afterEach(() => setFontScale(1));

describe('the check of fixed heights', () => {
  // Findings come in tree order, so the expected list follows the order of the boxes. "Também
  // cortado" shows that a limit reaches through a plain view, and "Cresce" that a minimum height
  // is no limit.
  it('finds a text under a fixed height or maximum height, not one that a scroll view lets grow', () => {
    render(
      <>
        <View style={{ height: 40 }}>
          <Text>Cortado</Text>
        </View>
        <View style={{ maxHeight: 120 }}>
          <View>
            <Text>Também cortado</Text>
          </View>
        </View>
        <View style={{ maxHeight: 120 }}>
          <ScrollView>
            <Text>Rola</Text>
          </ScrollView>
        </View>
        <View style={{ minHeight: 40 }}>
          <Text>Cresce</Text>
        </View>
      </>,
    );
    expect(textsInFixedHeights()).toEqual([
      '"Cortado" in a box of height 40',
      '"Também cortado" in a box of maxHeight 120',
    ]);
  });
});

describe('at font scale 2', () => {
  it('the profile’s completeness card and an app bar hold their texts in boxes that grow', () => {
    render(
      <>
        <ZelvoAppBar title="Detalhes do pedido" onBack={() => {}} />
        {ZelvoCardProfilePercentStyles.standard({
          onTap: () => {},
          percent: 0.4,
          percentText: '40%',
          title: 'Comece a organizar sua saúde',
          subtitle: 'Preencha 100% do seu perfil e consulte suas informações sempre que precisar',
        })}
      </>,
    );
    expect(textsInFixedHeights()).toEqual([]);
    // The title has a line of its own, the whole width, and the card's texts are above its ring.
    expect(screen.getByText('Detalhes do pedido')).toBeTruthy();
    const card = screen.getByRole('button', { name: /Comece a organizar/ });
    expect(StyleSheet.flatten(card.props.style).flexDirection).toBe('column');
  });

  // The first entry only fills the test's title; the flag decides what the profile shows.
  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('the whole profile tab, %s, holds its texts in boxes that grow', (_, isLogged) => {
    // The cast turns off type checking for this plain object, so a field that the page starts to
    // read must be added here by hand.
    const profile = {
      isLogged,
      userName: 'Maria Aparecida dos Santos Oliveira',
      profileCompleteness: 0.4,
      profileCompletenessString: '40%',
      profileCompletenessTitle: 'Comece a organizar sua saúde',
      profileCompletenessSubTitle:
        'Preencha 100% do seu perfil e consulte suas informações sempre que precisar',
      getAppVersion: '1.4.0',
      login: { isBusy: false },
      logout: { isBusy: false },
    } as unknown as ProfileController;
    // The page takes no props, so its controller has to be registered before the render.
    registry.put(ProfileController, profile, { permanent: true });
    render(<ProfilePage />);
    expect(textsInFixedHeights()).toEqual([]);
    expect(screen.getByRole('button', { name: /^Privacidade/ })).toBeTruthy();
    // The completeness card and the user's name are looked for only when signed in.
    if (isLogged) {
      const card = screen.getByRole('button', { name: /Comece a organizar/ });
      expect(StyleSheet.flatten(card.props.style).flexDirection).toBe('column');
      expect(screen.getByText('Maria Aparecida dos Santos Oliveira')).toBeTruthy();
    }
  });

  it('the reminder sheet keeps the count and the unit readable, one below the other', () => {
    const controller = new PurchaseReminderController(
      new FakeReminderRepository(),
      new FakeSearchRepository(),
      purchaseReminderOverlays,
    );
    // Picks the last of the day options by index, before the render, so the sheet opens with the
    // count field asserted below.
    controller.onSelectedPersonalizedTime(controller.daysOptions.length - 1);
    controller.personalizedCount = '10';
    const handle = { close: () => {}, isOpen: true } as unknown as OverlayHandle<void>;
    render(
      <SaveReminderModal
        controller={controller}
        handle={handle}
        title="Criar lembrete"
        imageUrl=""
        productTitle="Dipirona Sódica 500 mg 10 comprimidos"
        mode={ReminderModalEnum.create}
      />,
    );
    expect(textsInFixedHeights()).toEqual([]);
    const count = screen.getByLabelText('Quantidade');
    expect(count.props.value).toBe('10');
    // Stretching across the column gives the field the full width, which goes with the unit
    // standing below it.
    expect(StyleSheet.flatten(count.props.style).alignSelf).toBe('stretch');
  });

  it('the order details draw every text in boxes that grow', async () => {
    registry.put(UrlsController, { getHelpPageUrl: async () => '' } as unknown as UrlsController, {
      permanent: true,
    });
    // The list of orders is empty, so the order on screen comes from the details set on the
    // controller below.
    const repository = { getOrdersList: async () => [] } as unknown as OrdersRepositoryInterface;
    const controller = new OrdersController(repository, ordersOverlays);
    registry.put(OrdersController, controller, { permanent: true });
    controller.orderDetails = OrderDetailsModel.fromJson({
      orderId: '1342880512345-01',
      status: 'invoiced',
      shipping: { estimateDate: '16/03/2026 12:00:00', seller: { name: 'Drogaria Vida Plena' } },
      clientInfo: {},
      selectedAddresses: [{ street: 'Rua das Acácias', number: '120', city: 'São Paulo', state: 'SP' }],
      paymentInfo: [{ paymentDescription: 'Cartão de crédito', value: 1000, installments: 10 }],
      totals: [{ id: 'Items', name: 'Subtotal', value: 1234.5 }],
      items: [{ productName: 'Losartana Potássica 50 mg 30 comprimidos', quantity: '2', price: 42.9 }],
      deliveryInfo: { data: [{ description: 'Pedido faturado', createDate: '10/03/2026 10:00:00' }] },
    });
    render(<OrderDetailsPage />);
    await settle();
    expect(screen.getByText(/Drogaria Vida Plena/)).toBeTruthy();
    expect(textsInFixedHeights()).toEqual([]);
    // The overlays belong to a shared navigation object that outlives this test, so they are
    // closed here.
    act(() => navigation.overlays.closeAll());
  });
});
