/**
 * The state a component or a screen part is in. The order of the members is the dispatch order of
 * `renderByBehaviour`; each value is its own name, so `Behaviour.loading` prints as "loading".
 */
export enum Behaviour {
  regular = 'regular',
  loading = 'loading',
  error = 'error',
  empty = 'empty',
  disabled = 'disabled',
  success = 'success',
}
