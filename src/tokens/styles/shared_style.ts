/**
 * One registered style per distinct style: react-native-web turns a registered style into shared
 * CSS classes once, where a fresh style object is converted and written into each element's own
 * inline style on every render (most of a long list's cost for its texts and row heights). A style
 * holding anything but plain values (an animated value, a transform) stays as it is.
 */
import { StyleSheet } from 'react-native';

const sharedStyles = new Map<string, object>();
/**
 * Registered styles stay for the app's life (so do their CSS rules): past this many, a new style
 * stays inline, so that values that change all the time cannot grow the registry without end.
 */
export const MOST_SHARED_STYLES = 1000;

export function sharedStyle<S extends object>(style: S): S {
  const values = Object.values(style);
  if (!values.every((value) => value === undefined || typeof value !== 'object')) return style;
  const key = JSON.stringify(style);
  let shared = sharedStyles.get(key) as S | undefined;
  if (shared === undefined) {
    if (sharedStyles.size >= MOST_SHARED_STYLES) return style;
    shared = StyleSheet.create({ style }).style as S;
    sharedStyles.set(key, shared);
  }
  return shared;
}
