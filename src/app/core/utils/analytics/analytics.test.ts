/*
 * Guards the analytics contract at two levels: the event names as they are sent, and the path of a
 * logged event through `Analytics.registerLog`. The names are read from the enumeration object and
 * compared with a handwritten list. The logging test then sends two events and checks both the
 * in-memory Firebase record and the printed lines.
 */
import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { Analytics } from './analytics';
import { AnalyticsEvents, analyticsEventValue } from './analytics_events';

/**
 * The cast is not checked at run time: it holds only while `firebase()` returns the in-memory
 * implementation under test.
 */
const memory = () => firebase() as MemoryFirebase;

describe('AnalyticsEvents', () => {
  // A numeric enumeration's object also holds reverse keys from number to name. A key such as "0"
  // converts to a number and is dropped; "skip_click" converts to NaN and is kept. The names stay
  // in declaration order.
  const names = Object.keys(AnalyticsEvents).filter((key) => Number.isNaN(Number(key)));

  // The arrays are compared by length and position, so a new event must be added to the list at
  // the same place as in the enumeration.
  it('sends exactly the agreed event names, in order', () => {
    // Written out by hand, not taken from the enumeration: a misspelt member shows up here.
    const agreed = [
      'home_button_click',
      'for_you_button_click',
      'store_button_click',
      'historic_button_click',
      'profile_button_click',
      'sign_up_button_click',
      'login_button_click',
      'skip_click',
      'logged_area_home_pageview',
      'logged_area_preferences_click',
      'content_home_view',
      'content_home_click',
      'inApp_health_profile_button_click',
      'inApp_notification_button_click',
      'inApp_reminder_button_click',
      'health_profile_button_click',
      'reminder_button_click',
      'vaccines_button_click',
      'not_logged_home_pageview',
      'content_login_button_click',
      'carrousel_banner_view',
      'carrousel_banner_click',
      'prescription_modal_view',
      'order_pageview',
      'order_no_results_pageview',
      'order_no_results_store_banner_click',
      'order_detail_pageview',
      'order_detail_help_button_click',
      'order_detail_track_button_click',
      'order_detail_cancel_pageview',
      'profile_pageview',
      'orders_view',
      'orders_click',
      'help_button_click',
      'privacy_button_click',
      'logout_button_click',
      'preferences_button_click',
      'health_profile_banner_click',
      'preferences_pageview',
      'health_profile_welcome_screen_pageview',
      'health_profile_gender_step_pageview',
      'health_profile_habits_step_pageview',
      'health_profile_cid_step_pageview',
      'health_profile_drugs_step_pageview',
      'health_profile_exams_step_pageview',
      'health_profile_allergies_step_pageview',
      'health_profile_gender_screen_pageview',
      'health_profile_habits_screen_pageview',
      'health_profile_cid_screen_pageview',
      'health_profile_drugs_screen_pageview',
      'health_profile_exams_screen_pageview',
      'health_profile_allergies_screen_pageview',
      'health_profile_drugs_remove_click',
      'health_profile_success_pageview',
      'health_profile_screen_pageview',
      'health_profile_incomplete_view',
      'gender_edit_button_click',
      'habits_edit_button_click',
      'disease_edit_button_click',
      'medicine_edit_button_click',
      'exams_edit_button_click',
      'allergies_edit_button_click',
      'create_reminder_button_click',
      'my_reminders_pageview',
      'my_reminders_no_results_pageview',
      'reminder_search_results_pageview',
      'reminder_search_no_suggestions_pageview',
      'reminder_search_item_click',
      'reminder_save_button_click',
      'reminder_created_notification_view',
      'reminder_edited_notification_view',
      'reminder_options_button_click',
      'reminder_edit_button_click',
      'reminder_delete_button_click',
      'reminder_delete_success_button_click',
      'reminder_buy_button_click',
      'products_logged_area_view',
      'products_logged_banner_click',
    ];
    // The names go through the same conversion `registerLog` uses, so the comparison covers the
    // text that is sent, not just the member's name.
    const sent = names.map((name) =>
      analyticsEventValue(AnalyticsEvents[name as keyof typeof AnalyticsEvents]),
    );
    expect(sent).toEqual(agreed);
  });

  // The prefix match is case-sensitive, so a member respelt in lower case would drop out of the
  // result and fail here.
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
    // Keeps the test output quiet and captures the lines, which works because the print helper
    // ends in `console.log`.
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Both calls are awaited, so their events and lines are complete and in order before the
    // checks.
    await Analytics.registerLog(AnalyticsEvents.historic_button_click, { params: { source: 'nav_bar' } });
    await Analytics.registerLog(AnalyticsEvents.skip_click);

    // `toEqual` ignores undefined properties, so the second event matches whether its `params` is
    // absent or undefined.
    expect(memory().recorded.events).toEqual([
      { name: 'historic_button_click', params: { source: 'nav_bar' } },
      { name: 'skip_click' },
    ]);
    // Only the first argument of each call is compared. The space before the comma belongs to the
    // format, and omitted parameters print as "null".
    expect(print.mock.calls.map((call) => call[0])).toEqual([
      'name: historic_button_click , parameters: {source: nav_bar}',
      'name: skip_click , parameters: null',
    ]);
  });
});
