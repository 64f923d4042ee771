/** The app's logger: repositories and controllers log their failures through it. */
export abstract class ILogger {
  abstract error(message: string, error?: unknown, stackTrace?: string): void;
}
