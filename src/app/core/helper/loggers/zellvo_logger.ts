/**
 * The app's logger: error-level lines with the error and stack, printed in development builds only
 * (a release build prints nothing).
 */
import { isDevelopmentBuild } from '@/platform/settings';
import { ILogger } from './logger';

export interface ConsoleSink {
  error(...parts: unknown[]): void;
}

export class ConsoleLogger {
  constructor(
    private readonly sink: ConsoleSink = console,
    private readonly enabled: boolean = isDevelopmentBuild,
  ) {}

  error(message: string, error?: unknown, stackTrace?: string): void {
    if (!this.enabled) return;
    const lines = [`⛔ ${new Date().toISOString()} ERROR ${message}`];
    if (error !== undefined) lines.push(`  error: ${describeError(error)}`);
    if (stackTrace) lines.push(`  stack: ${stackTrace.split('\n').join('\n         ')}`);
    this.sink.error(lines.join('\n'));
  }
}

/** The error's own text form (a `RestClientException` shows its status, body and cause). */
function describeError(error: unknown): string {
  return String(error);
}

export class ZellvoLogger extends ILogger {
  constructor(private readonly logger: ConsoleLogger = new ConsoleLogger()) {
    super();
  }

  error(message: string, error?: unknown, stackTrace?: string): void {
    this.logger.error(message, error, stackTrace);
  }
}
