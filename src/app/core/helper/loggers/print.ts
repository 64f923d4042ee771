/**
 * The app's diagnostic prints: fixed texts on the console, as the features write them ("Could not
 * launch ", "🟥 ..."). Everything else logs through `ILogger`.
 */
export function print(text: string): void {
  // eslint-disable-next-line no-console
  console.log(text);
}
