/**
 * The app's diagnostic prints: fixed texts on the console, as the features write them ("Could not
 * launch ", "🟥 ..."). Everything else logs through `ILogger`. App code reaches it through
 * `@/core/helper/loggers/print`; the design system, below the app, imports it from here.
 */
export function print(text: string): void {
  console.log(text);
}
