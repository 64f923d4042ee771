/** The one entry point for analytics events. Callers do not wait for it. */
import { firebase } from '@/platform/firebase';
import { AnalyticsEvents, analyticsEventValue } from './analytics_events';
import { print } from '../../helper/loggers/print';

export type AnalyticsParams = Record<string, string>;

export class Analytics {
  static async registerLog(
    event: AnalyticsEvents,
    options: { params?: AnalyticsParams } = {},
  ): Promise<void> {
    const name = analyticsEventValue(event);
    await firebase().analytics.logEvent(name, options.params);
    print(`name: ${name} , parameters: ${options.params ? formatParams(options.params) : 'null'}`);
  }
}

/** The parameters in map notation, {key: value, ...}. */
function formatParams(params: AnalyticsParams): string {
  return `{${Object.entries(params)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}
