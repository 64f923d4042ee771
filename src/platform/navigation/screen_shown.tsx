/**
 * Whether a screen is shown: its route is the focused one of the stack and, inside a screen that
 * keeps several parts mounted (the home's tabs), its part is the current one. Events that are logged
 * each time a screen is drawn use `useOnShown`, so they fire once per showing and not on every
 * redraw.
 */
import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';

const ShownContext = createContext(true);

/** Marks its children as shown or hidden, for screens that stay mounted while hidden. */
export function ShownScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const parentShown = useContext(ShownContext);
  return <ShownContext.Provider value={parentShown && shown}>{children}</ShownContext.Provider>;
}

/** Whether the route around the caller is focused; true outside a navigator. */
function useRouteFocused(): boolean {
  const route = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => route?.isFocused() ?? true);
  useEffect(() => {
    if (!route) return undefined;
    const offFocus = route.addListener('focus', () => setFocused(true));
    const offBlur = route.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [route]);
  return focused;
}

export function useIsShown(): boolean {
  const inScope = useContext(ShownContext);
  return useRouteFocused() && inScope;
}

/** Runs `effect` each time the screen around the caller is shown; its clean-up when it is hidden. */
export function useOnShown(effect: () => void | (() => void)): void {
  const shown = useIsShown();
  const onShown = useEffectEvent(effect);
  useEffect(() => (shown ? onShown() : undefined), [shown]);
}
