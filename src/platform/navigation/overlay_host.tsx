/**
 * Draws the open sheets and dialogs over the screens, the topmost last. On the web the topmost
 * one takes the focus when it opens, keeps Tab and Shift+Tab inside itself, closes on Escape as the
 * system back action does, and gives the focus back to where it was when it closes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardPressable } from '../keyboard_pressable';
import { navigation } from './navigation';
import { useCompactText } from '../compact_text';
import type { NavigatorColors } from './navigator_colors';
import type { Overlay } from './overlays';
import {
  rescueLostFocus,
  returnScreenReader,
  screenReaderOpener,
  screenReaderToOverlay,
} from './screen_focus';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusableIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && element.getAttribute('aria-hidden') !== 'true',
  );
}

/**
 * Makes everything outside `container` inert (not focusable, not clickable, out of the
 * accessibility tree): each sibling of the container and of each of its ancestors up to the body.
 * Returns the undo, which leaves alone what was inert before.
 */
function inertOutside(container: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (
    let node: HTMLElement = container;
    node.parentElement && node !== document.body;
    node = node.parentElement
  ) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      changed.push(sibling);
    }
  }
  return () => changed.forEach((element) => (element.inert = false));
}

/** The back action for the overlay: closes it unless it refuses to be dismissed. */
function dismiss(overlay: Overlay): void {
  if (overlay.options.dismissible !== false) overlay.close();
}

/**
 * Focus handling of one overlay. On the web, while it is the topmost: Tab stays inside, Escape is
 * the back action, and everything outside the layer (its backdrop excepted) is inert; when it
 * opens it takes the focus, and when it closes the focus goes back. On devices the screen reader
 * moves to it as it opens and back to its opener (or a neighbour) as it closes.
 */
function useOverlayFocus(
  layer: React.RefObject<View | null>,
  surface: React.RefObject<View | null>,
  overlay: Overlay,
  isTop: boolean,
): void {
  // What had the focus when the overlay opened, taken at the first render, before anything is inert.
  const [opener] = useState(() =>
    Platform.OS === 'web' ? (document.activeElement as HTMLElement | null) : null,
  );
  const [screenReaderBack] = useState(() => (Platform.OS === 'web' ? null : screenReaderOpener()));

  // Declared first, so that on closing the page is no longer inert when the focus goes back to it.
  useEffect(() => {
    if (Platform.OS !== 'web' || !isTop) return;
    const root = layer.current as unknown as HTMLElement | null;
    const container = surface.current as unknown as HTMLElement | null;
    if (!root || !container) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        dismiss(overlay);
        return;
      }
      if (event.key !== 'Tab') return;
      const focusable = focusableIn(container);
      const active = document.activeElement as HTMLElement | null;
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      const inside = active !== null && container.contains(active);
      let next: HTMLElement | undefined;
      if (focusable.length === 0) next = container;
      else if (!inside) next = event.shiftKey ? last : first;
      else if (event.shiftKey && (active === first || active === container)) next = last;
      else if (!event.shiftKey && active === last) next = first;
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      // Focus that lands behind the overlay (a click, a script) is brought back into it.
      if (event.target instanceof Node && !container.contains(event.target)) container.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    const undoInert = inertOutside(root);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      undoInert();
    };
  }, [layer, surface, overlay, isTop]);

  useEffect(() => {
    if (Platform.OS !== 'web') {
      const shown = surface.current;
      if (shown) screenReaderToOverlay(shown);
      return () => {
        if (screenReaderBack) returnScreenReader(shown, screenReaderBack);
      };
    }
    const container = surface.current as unknown as HTMLElement | null;
    if (!container) return;
    container.setAttribute('tabindex', '-1');
    container.focus({ preventScroll: true });
    return () => {
      // The overlay is gone: the focus goes back to what opened it, if that is still on the page,
      // else (a deleted row, an opener inside a closed overlay) to the screen's title.
      if (opener && opener.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
      requestAnimationFrame(() => rescueLostFocus());
    };
  }, [surface, opener, screenReaderBack]);
}

function OverlayLayer({
  overlay,
  isTop,
  colors,
}: {
  overlay: Overlay;
  isTop: boolean;
  colors: NavigatorColors;
}) {
  const isSheet = overlay.kind === 'sheet';
  const layer = useRef<View>(null);
  const surface = useRef<View>(null);
  useOverlayFocus(layer, surface, overlay, isTop);
  const insets = useSafeAreaInsets();
  const compact = useCompactText();
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* The dimmed backdrop closes on a tap; screen readers use the overlay's own close action. */}
      <KeyboardPressable
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.scrim(overlay.options.backdropOpacity ?? 0.5) },
        ]}
        onPress={() => dismiss(overlay)}
        accessible={false}
        focusable={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="overlay-backdrop"
      />
      <View
        style={[
          isSheet ? styles.sheetArea : styles.dialogArea,
          // A narrow window (large text) leaves the dialog's text the room of the margins.
          !isSheet && compact && styles.compactDialogArea,
          { paddingTop: insets.top },
        ]}
        pointerEvents="box-none"
      >
        <View
          ref={surface}
          style={[
            isSheet
              ? overlay.options.surface === 'none'
                ? styles.bare
                : [styles.sheet, { backgroundColor: colors.page }]
              : styles.dialog,
            styles.fitWindow,
          ]}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={overlay.options.label}
        >
          {/* Never taller than the window: content that does not fit (large text) scrolls inside,
              its title and close control included. */}
          <ScrollView style={styles.scroller} contentContainerStyle={styles.scrolled} bounces={false}>
            {overlay.render()}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

export const OverlayHost = observer(function OverlayHost({ colors }: { colors: NavigatorColors }) {
  const overlays = navigation.overlays.overlays;
  if (overlays.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((overlay, index) => (
        <OverlayLayer
          key={overlay.id}
          overlay={overlay}
          isTop={index === overlays.length - 1}
          colors={colors}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  dialogArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  compactDialogArea: { paddingHorizontal: 8 },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  dialog: { backgroundColor: 'transparent' },
  fitWindow: { maxHeight: '100%' },
  scroller: { flexGrow: 0 },
  scrolled: { flexGrow: 1 },
  bare: { backgroundColor: 'transparent' },
});
