/*
 * Checks how the cancellation page and a real OrdersController share the chosen reason and its
 * text. Each test gets a new controller in an emptied registry, with two reasons set on it
 * directly, so no reasons request is needed. Presses and typing go through the rendered page, and
 * the results are read both from the screen and from the controller's fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/platform/registry';
import { UrlsController } from '@/core/controllers/urls/urls_controller';
import { CancellationReason } from '@/core/models/order_cancellation_model';
import { success } from '@/core/models/outcome';
import type { OrdersRepositoryInterface } from '@/core/repositories/orders/orders_repository';
import { OrdersController } from '../controller/orders_controller';
import { ordersOverlays } from '../widgets/orders_overlays';
import { OrderCancellationPage } from './order_cancellation_page';

let controller: OrdersController;

beforeEach(() => {
  registry.reset();
  registry.put(UrlsController, { getHelpPageUrl: async () => '' } as unknown as UrlsController, {
    permanent: true,
  });
  controller = new OrdersController(
    { getOrdersList: async () => success([]) } as unknown as OrdersRepositoryInterface,
    ordersOverlays,
  );
  controller.cancellationReasons = [
    new CancellationReason('Comprei o produto errado', false),
    new CancellationReason('Outro motivo', true),
  ];
  registry.put(OrdersController, controller, { permanent: true });
});

/**
 * A function, so each call looks up the button as it is after the latest render.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirmar cancelamento' });

it('enables the confirmation once a reason is chosen, and opens an empty box for the free text', () => {
  render(<OrderCancellationPage />);
  expect(confirm().props.accessibilityState.disabled).toBe(true);

  fireEvent.press(screen.getByRole('radio', { name: 'Outro motivo' }));
  fireEvent.changeText(screen.getByLabelText('Motivo para o cancelamento'), 'Demorou');
  expect(controller.reasonText).toBe('Demorou');
  expect(confirm().props.accessibilityState.disabled).toBe(false);

  fireEvent.press(screen.getByRole('radio', { name: 'Comprei o produto errado' }));
  expect(screen.queryByLabelText('Motivo para o cancelamento')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Outro motivo' }));
  // The box takes no value from the controller; it comes back empty because choosing another
  // reason unmounted it.
  expect(screen.getByLabelText('Motivo para o cancelamento').props.value).toBeUndefined();
  // Choosing the reason again replaces the typed 'Demorou' with the reason's own text.
  expect(controller.reasonText).toBe('Outro motivo');
});

it('forgets the chosen reason and text when the page is left by any way', () => {
  const page = render(<OrderCancellationPage />);
  fireEvent.press(screen.getByRole('radio', { name: 'Outro motivo' }));
  fireEvent.changeText(screen.getByLabelText('Motivo para o cancelamento'), 'Demorou');

  // Unmounting skips the app bar's back handler, so only the effect's cleanup can clear the
  // choice.
  page.unmount();

  expect([controller.selectedReasonIndex, controller.reasonText]).toEqual([null, '']);
});
