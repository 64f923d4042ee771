/*
 * Renders the list and details pages over a real OrdersController whose repository is a stub, and
 * checks the texts the patient would see. The list tests let the load run and then look for the
 * failure, the empty state or the day headings. The details tests put a model straight into the
 * controller, since the stub has no read of a single order. One table test skips rendering and
 * checks the summary rows alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/platform/registry';
import { UrlsController } from '@/core/controllers/urls/urls_controller';
import { OrderDetailsModel } from '@/core/models/order_details_model';
import { OrderListModel, Order } from '@/core/models/order_list_model';
import { failure, success } from '@/core/models/outcome';
import type { RepositoryFailure } from '@/core/models/repository_failure';
import { OrdersRepositoryInterface } from '@/core/repositories/orders/orders_repository';
import { OrdersController } from '../controller/orders_controller';
import { ordersOverlays } from '../widgets/orders_overlays';
import { summaryRows } from '../widgets/order_details_widgets';
import { OrderDetailsPage } from './order_details_page';
import { OrdersListPage } from './orders_list_page';

/**
 * Puts a new controller in an emptied registry; call it before rendering, as the pages look the
 * controller up there.
 */
function controllerWith(list: OrderListModel[] | 'failing'): OrdersController {
  registry.reset();
  registry.put(UrlsController, { getHelpPageUrl: async () => '' } as unknown as UrlsController, {
    permanent: true,
  });
  // Answers in the order of the calls: the first load gets the given list or the failure, the
  // second an empty list. A third load would get undefined and throw on `result.ok`, so a test can
  // load the list at most twice.
  const answers = [list === 'failing' ? failure(SERVER_ERROR) : success(list), success([])];
  const repository = { getOrdersList: async () => answers.shift() } as unknown as OrdersRepositoryInterface;
  const controller = new OrdersController(repository, ordersOverlays);
  registry.put(OrdersController, controller, { permanent: true });
  return controller;
}

/** Every text the screen draws. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts;
}

/**
 * Declared below `controllerWith`, which reads it only when a test calls it; by then the whole
 * module has run.
 */
const SERVER_ERROR: RepositoryFailure = { kind: 'server', status: 500, error: new Error('500') };

/**
 * A zero timeout fires after the promise callbacks already queued, so the stub's answers have
 * arrived; `act` then applies the resulting renders before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The spread is shallow and comes last: a test that passes `shipping: { seller: {} }` replaces the
 * whole default shipping, so the name 'Farmácia' is gone too.
 */
const details = (json: Record<string, unknown>) =>
  OrderDetailsModel.fromJson({ shipping: { seller: { name: 'Farmácia' } }, clientInfo: {}, ...json });

describe('OrdersListPage', () => {
  it('shows a failed load as a failure, whose retry loads in place', async () => {
    controllerWith('failing');
    render(<OrdersListPage />);
    await settle();
    expect(screen.getByText('Não foi possível carregar seus pedidos.')).toBeTruthy();
    expect(screen.queryByText('Nenhum pedido foi encontrado')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The retry takes the second answer, an empty list, so the failure gives way to the empty
    // state.
    await settle();
    expect(screen.queryByText('Não foi possível carregar seus pedidos.')).toBeNull();
    expect(screen.getByText('Nenhum pedido foi encontrado')).toBeTruthy();
  });

  it('shows the empty state when no day has a heading', async () => {
    controllerWith([new OrderListModel({ orders: [new Order({ orderId: 'A' })] })]);
    render(<OrdersListPage />);
    await settle();
    expect(screen.getByText('Nenhum pedido foi encontrado')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  // `shownDays` looks only at the heading: a day with orders but no date is dropped, while a dated
  // day stays even with no orders.
  it('skips a day without a heading and shows a heading without orders', async () => {
    controllerWith([
      new OrderListModel({ orders: [new Order({ orderId: 'HIDDEN' })] }),
      new OrderListModel({ creationDate: '12/03/2026' }),
    ]);
    render(<OrdersListPage />);
    await settle();
    expect(screen.getByText('12/03/2026')).toBeTruthy();
    expect(screen.queryByText('HIDDEN')).toBeNull();
  });
});

describe('OrderDetailsPage with missing or malformed fields', () => {
  it('hides what is missing instead of showing made-up values', async () => {
    const controller = controllerWith([]);
    // Each entry lacks or spoils something: a payment without a value, one without instalments, an
    // item without a quantity, and 31 February as a delivery date. The entry 'Postado' must still
    // appear despite its impossible date.
    controller.orderDetails = details({
      orderId: '77',
      status: 'handling',
      shipping: { estimateDate: '2026-03-20T18:00:00Z', seller: {} },
      selectedAddresses: [],
      paymentInfo: [{ paymentDescription: 'Pix' }, { value: 30, installments: null }],
      totals: [{ value: 10 }],
      items: [{ productName: 'Dipirona' }],
      deliveryInfo: { data: [{ description: 'Postado', createDate: '31/02/2026 10:00:00' }] },
    });
    render(<OrderDetailsPage />);
    await settle();

    expect(shownTexts().join('|')).not.toMatch(/NaN|Invalid Date|null|undefined/);
    expect(screen.queryByText(/Vendedor/)).toBeNull();
    expect(screen.queryByText(/Previsão de entrega/)).toBeNull();
    expect(screen.queryByText('Endereço')).toBeNull();
    expect(screen.getByText('Postado')).toBeTruthy();
    // A string is matched against the whole text, so this also proves that null instalments add no
    // parentheses.
    expect(screen.getByText('R$ 30,00')).toBeTruthy();
    expect(screen.queryByText(/Qtd:/)).toBeNull();
  });

  // The amounts come as subtotal, discounts, delivery, but the rows put delivery before discounts:
  // [0.5, -5, 10] shows 10,00 and then -5,00. A missing position gives no row, and a null value
  // gives no total.
  it.each([
    [
      [0.5, -5, 10],
      1234.5,
      ['Subtotal R$ 0,50', 'Entrega R$ 10,00', 'Descontos R$ -5,00', 'Total R$ 1234,50'],
    ],
    [[12], 12, ['Subtotal R$ 12,00', 'Total R$ 12,00']],
    [[], null, []],
  ])('labels the totals %j by position', (values, value, rows) => {
    const model = details({ totals: values.map((amount) => ({ value: amount })), value });
    expect(summaryRows(model).map((row) => `${row.label} ${row.amount}`)).toEqual(rows);
  });

  it('pads the quantity and shows instalments in parentheses', async () => {
    const controller = controllerWith([]);
    controller.orderDetails = details({
      items: [{ productName: 'Vitamina C', quantity: '2', sellingPrice: 24.5 }],
      paymentInfo: [{ paymentDescription: 'Cartão', value: 30, installments: 3 }],
    });
    render(<OrderDetailsPage />);
    await settle();
    expect(screen.getByText('Qtd: 02')).toBeTruthy();
    expect(screen.getByText('R$ 30,00 (3x)')).toBeTruthy();
  });
});
