/*
 * Renders the alerts panel with a real `ReminderAlertsController` that runs on fake alerts, an
 * empty storage and a fixed clock. Each table row sets the permission and whether this is the web
 * preview, then lists the texts that must and must not appear.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { FakeLocalAlerts, type AlertPermission } from '@/platform/local_alerts';
import { registry } from '@/platform/registry';
import { ReminderAlertsController } from '@/core/controllers/reminder_alerts/reminder_alerts_controller';
import { ReminderAlertsPanel } from './reminder_alerts_panel';

const OFF_LINE =
  'Os alertas dos lembretes estão desativados. Para recebê-los, permita as notificações do Zelvo nos ajustes do aparelho.';
const TIME_LINE = 'Você recebe um alerta no dia de cada compra às 09:00';
const DUE = 'Chegou o dia de comprar! Encontre os melhores preços.';

afterEach(() => registry.reset());

describe('the reminder list’s alerts part', () => {
  // The third row is the only one that expects the due banner, and it expects neither the time
  // line nor the "off" line with it.
  it.each<[string, AlertPermission, boolean, string[], string[]]>([
    ['a phone that refused notifications', 'denied', false, [OFF_LINE], [TIME_LINE, DUE]],
    ['a phone that allows them', 'granted', false, [TIME_LINE], [OFF_LINE, DUE]],
    [
      'the web preview without the permission',
      'undetermined',
      true,
      ['Metformina', DUE],
      [TIME_LINE, OFF_LINE],
    ],
    ['the web preview with the permission', 'granted', true, [TIME_LINE], [DUE]],
  ])('on %s', async (_, permission, web, shown, absent) => {
    const alerts = new FakeLocalAlerts();
    alerts.granted = permission;
    // The storage returns null, so no saved time is found and the expected 09:00 is the
    // controller's default.
    const controller = new ReminderAlertsController(
      () => alerts,
      { getItem: async () => null, setItem: async () => {} },
      () => new Date('2026-12-20T15:00:00Z'),
      web,
    );
    registry.put(ReminderAlertsController, controller, { permanent: true });
    // Zero days left makes "Metformina" due on the fixed day. "Vitamina D3" has seven days left,
    // so it must not appear in any row.
    await controller.follow([
      { id: 1, title: 'Metformina', howManyDays: 0 },
      { id: 2, title: 'Vitamina D3', howManyDays: 7 },
    ]);

    render(<ReminderAlertsPanel alerts={controller} />);
    // Waits for one expected text first; the absence checks would pass too easily on a panel that
    // had not drawn its content yet.
    await waitFor(() => expect(screen.getByText(shown[0])).toBeTruthy());
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('Vitamina D3')).toBeNull();
  });
});
