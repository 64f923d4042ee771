/**
 * The app's diagnostic prints: fixed texts on the console, as the features write them ("Could not
 * launch ", "🟥 ..."). Everything else logs through `ILogger`.
 */
export function print(text: string): void {
  console.log(text);
}
