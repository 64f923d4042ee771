/** Draws the open sheets and dialogs over the screens, the topmost last. */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigation } from './navigation';
import type { Overlay } from './overlays';

function OverlayLayer({ overlay }: { overlay: Overlay }) {
  const dismiss = () => {
    if (overlay.options.dismissible !== false) overlay.close();
  };
  const isSheet = overlay.kind === 'sheet';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* The dimmed backdrop closes on a tap; screen readers use the overlay's own close action. */}
      <Pressable
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: `rgba(0, 0, 0, ${overlay.options.backdropOpacity ?? 0.5})` },
        ]}
        onPress={dismiss}
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="overlay-backdrop"
      />
      <View style={isSheet ? styles.sheetArea : styles.dialogArea} pointerEvents="box-none">
        <View
          style={isSheet ? (overlay.options.surface === 'none' ? styles.bare : styles.sheet) : styles.dialog}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={overlay.options.label}
        >
          {overlay.render()}
        </View>
      </View>
    </View>
  );
}

export const OverlayHost = observer(function OverlayHost() {
  const overlays = navigation.overlays.overlays;
  if (overlays.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((overlay) => (
        <OverlayLayer key={overlay.id} overlay={overlay} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  dialogArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  dialog: { backgroundColor: 'transparent' },
  bare: { backgroundColor: 'transparent' },
});
