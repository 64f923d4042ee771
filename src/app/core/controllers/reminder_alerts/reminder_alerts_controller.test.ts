/*
 * Runs the alerts controller against an in-memory alert service, a map of preferences and a clock
 * the test can move, so every expected instant follows from fixed dates. The tests pass reminder
 * lists to `follow`, then read what the fake service holds as scheduled or what the controller's
 * computed values show. `setUp` collects each controller it builds so that it can be closed when
 * the test ends.
 */
import { FakeLocalAlerts } from '@/platform/local_alerts';
import { ALERT_TIME_KEY, ReminderAlertsController } from './reminder_alerts_controller';

// 20/12/2026 at 08:00 in São Paulo (UTC−3).
const NOW = new Date('2026-12-20T11:00:00Z');

/**
 * Exposes the map itself so a test can inspect what was written. A missing key reads as null,
 * which the controller parses to the default time.
 */
function preferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
  };
}

const opened: ReminderAlertsController[] = [];
// `splice(0)` empties the list as it hands the controllers over, so none is closed twice. Closing
// clears a day timer that `follow` may have left pending.
afterEach(() => opened.splice(0).forEach((controller) => controller.onClose()));

/**
 * The controller gets its clock as a closure over `now`, so `moveTo` also affects one already
 * built. `onInit` is not called here: a stored time is read only where a test calls it.
 */
function setUp(options: { now?: Date; web?: boolean; stored?: Record<string, string> } = {}) {
  const alerts = new FakeLocalAlerts();
  let now = options.now ?? NOW;
  const prefs = preferences(options.stored);
  const controller = new ReminderAlertsController(
    () => alerts,
    prefs,
    () => now,
    options.web ?? false,
  );
  opened.push(controller);
  return { alerts, controller, prefs, moveTo: (instant: Date) => (now = instant) };
}

const reminder = (id: number, howManyDays: number) => ({ id, title: `Produto ${id}`, howManyDays });

describe('reminder alerts', () => {
  it('schedules one alert per reminder on its due day at 09:00 São Paulo time, none when overdue', async () => {
    const { alerts, controller } = setUp();
    // Ten days from 20 December is the 30th, and 09:00 at UTC−3 is 12:00Z. Reminder 4 still gets
    // its alert because it is only 08:00; the negative count of reminder 5 is skipped.
    await controller.follow([
      reminder(1, 10),
      reminder(2, 7),
      reminder(3, 1),
      reminder(4, 0),
      reminder(5, -2),
    ]);

    expect(alerts.scheduled.map(({ id, at }) => [id, at.toISOString()])).toEqual([
      ['purchase-reminder-1', '2026-12-30T12:00:00.000Z'],
      ['purchase-reminder-2', '2026-12-27T12:00:00.000Z'],
      ['purchase-reminder-3', '2026-12-21T12:00:00.000Z'],
      ['purchase-reminder-4', '2026-12-20T12:00:00.000Z'],
    ]);
    expect(alerts.scheduled[0]).toMatchObject({
      title: 'Produto 1',
      body: 'Chegou o dia de comprar! Encontre os melhores preços.',
    });
  });

  it('gives a reminder due today none once today’s alert time has passed', async () => {
    // 12:30Z is 09:30 in São Paulo, half an hour past the default alert time.
    const { alerts, controller } = setUp({ now: new Date('2026-12-20T12:30:00Z') });
    await controller.follow([reminder(4, 0), reminder(3, 1)]);
    expect(alerts.scheduled.map((alert) => alert.id)).toEqual(['purchase-reminder-3']);
  });

  it('counts the days of a list read from the device from the day it was saved', async () => {
    const { alerts, controller } = setUp();
    // The saved day is the 18th, so seven days end on the 25th; counting from `NOW` would give the
    // 27th.
    await controller.follow([reminder(2, 7)], new Date('2026-12-18T15:00:00Z'));
    expect(alerts.scheduled[0].at.toISOString()).toBe('2026-12-25T12:00:00.000Z');
  });

  it('replaces the schedule with each list (after a create, an edit, a delete), never adding to it', async () => {
    const { alerts, controller } = setUp();
    await controller.follow([reminder(1, 10), reminder(2, 7)]);
    await controller.follow([reminder(1, 10), reminder(2, 7), reminder(6, 30)]); // created
    await controller.follow([reminder(1, 3), reminder(2, 7), reminder(6, 30)]); // edited
    await controller.follow([reminder(1, 3), reminder(6, 30)]); // deleted

    expect(alerts.scheduled.map(({ id, at }) => [id, at.toISOString().slice(0, 10)])).toEqual([
      ['purchase-reminder-1', '2026-12-23'],
      ['purchase-reminder-6', '2027-01-19'],
    ]);
  });

  it('applies only the latest of overlapping lists', async () => {
    const { alerts, controller } = setUp();
    // Not awaited on purpose: the second call takes a higher run number before the first one's
    // queued change starts, so the first returns without touching the alerts.
    void controller.follow([reminder(1, 10)]);
    await controller.follow([reminder(2, 7)]);
    expect(alerts.scheduled.map((alert) => alert.id)).toEqual(['purchase-reminder-2']);
  });

  it('cancels everything at sign-out', async () => {
    const { alerts, controller } = setUp({ web: true });
    // Reminder 4 is due today, so `dueToday` has an entry for `cancelAll` to clear.
    await controller.follow([reminder(1, 10), reminder(4, 0)]);
    await controller.cancelAll();
    expect(alerts.scheduled).toEqual([]);
    expect(controller.dueToday).toEqual([]);
  });

  it('respects a refused permission: nothing scheduled, the list says alerts are off', async () => {
    const { alerts, controller } = setUp();
    alerts.granted = 'denied';
    await controller.follow([reminder(1, 10), reminder(3, 1)]);
    expect(alerts.scheduled).toEqual([]);
    expect(controller.alertsOff).toBe(true);

    // Permission is asked again on each `follow`, so a later grant takes effect with the next
    // list.
    alerts.granted = 'granted';
    await controller.follow([reminder(1, 10)]);
    expect(alerts.scheduled).toHaveLength(1);
    expect(controller.alertsOff).toBe(false);
  });

  it('schedules with the alert time the patient chose, and keeps it for the next start', async () => {
    const { alerts, controller, prefs } = setUp();
    await controller.follow([reminder(3, 1)]);
    // Reschedules the remembered list without another `follow` from the test; 20:30 in São Paulo
    // is 23:30Z on the same day.
    await controller.setAlertTime({ hour: 20, minute: 30 });

    expect(alerts.scheduled[0].at.toISOString()).toBe('2026-12-21T23:30:00.000Z');
    expect(prefs.values.get(ALERT_TIME_KEY)).toBe('20:30');

    const next = setUp({ stored: { [ALERT_TIME_KEY]: '20:30' } });
    next.controller.onInit();
    // `onInit` starts the read without returning its promise, so a zero-delay timer lets it finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(next.controller.alertTimeText).toBe('20:30');
  });

  describe('in the web preview without the browser’s permission', () => {
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    afterEach(() => jest.useRealTimers());

    it('shows the reminders due today, and a reminder due tomorrow once the clock reaches it', async () => {
      const { alerts, controller, moveTo } = setUp({ web: true });
      alerts.granted = 'undetermined';
      await controller.follow([reminder(3, 1), reminder(4, 0), reminder(5, -2)]);
      expect(controller.showsDueBanner).toBe(true);
      expect(controller.dueToday.map((due) => due.id)).toEqual([4]);

      // Midnight in São Paulo, 16 hours after `NOW`. The controller's clock must move before the
      // timers advance, because the day timer's callback recomputes today from that clock.
      const tomorrow = new Date('2026-12-21T03:00:00Z');
      moveTo(tomorrow);
      jest.setSystemTime(tomorrow);
      jest.advanceTimersByTime(16 * 60 * 60 * 1000);
      expect(controller.dueToday.map((due) => due.id)).toEqual([3]);
    });

    it('shows no banner where the browser permits notifications', async () => {
      const { controller } = setUp({ web: true });
      // The reminder is due today on the web, so only the granted permission keeps the banner
      // away.
      await controller.follow([reminder(4, 0)]);
      expect(controller.showsDueBanner).toBe(false);
    });
  });
});
