import { firebase } from '../../../../platform/firebase';
import type { MemoryFirebase } from '../../../../platform/firebase/memory_firebase';
import { Analytics } from './analytics';
import { AnalyticsEvents, analyticsEventValue } from './analytics_events';

const memory = () => firebase() as MemoryFirebase;

describe('AnalyticsEvents', () => {
  const names = Object.keys(AnalyticsEvents).filter((key) => Number.isNaN(Number(key)));

  it('has the 78 events, each sent under its own name', () => {
    expect(names).toHaveLength(78);
    names.forEach((name) => {
      expect(analyticsEventValue(AnalyticsEvents[name as keyof typeof AnalyticsEvents])).toBe(name);
    });
  });

  it('keeps the camel-case inApp prefix', () => {
    expect(names.filter((name) => name.startsWith('inApp_'))).toEqual([
      'inApp_health_profile_button_click',
      'inApp_notification_button_click',
      'inApp_reminder_button_click',
    ]);
  });
});

describe('Analytics.registerLog', () => {
  it('sends the name and text parameters, then prints them', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    await Analytics.registerLog(AnalyticsEvents.historic_button_click, { params: { source: 'nav_bar' } });
    await Analytics.registerLog(AnalyticsEvents.skip_click);

    expect(memory().recorded.events).toEqual([
      { name: 'historic_button_click', params: { source: 'nav_bar' } },
      { name: 'skip_click' },
    ]);
    expect(print.mock.calls.map((call) => call[0])).toEqual([
      'name: historic_button_click , parameters: {source: nav_bar}',
      'name: skip_click , parameters: null',
    ]);
  });
});
