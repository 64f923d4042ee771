/**
 * The update dialog in the platform's look: an Android-style alert ("ATUALIZAR" at the bottom
 * right) or an iOS-style alert ("Atualizar" under a separator). Its one action opens the store
 * listing and leaves the dialog open.
 */
import { StyleSheet, View } from 'react-native';

import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';

import { ZelvoPressable } from '@/tokens/components/atoms/zelvo_pressable';
import { AppThemes } from '@/tokens/themes/app_themes';

/**
 * Used twice: as the heading here and as the overlay's `label` in `updateAppOverlays`, so a new
 * wording changes both.
 */
export const UPDATE_DIALOG_TITLE = 'Nova versão';
export const UPDATE_DIALOG_TEXT = 'Atualize o aplicativo para continuar cuidando da sua saúde com a Zelvo.';

/**
 * Has the same two fields as the `updateDialog` payload in `UpdateAppOverlayViews`. The overlay's
 * `draw` hands them over one by one, so a new field has to be added in all three places.
 */
export interface UpdateAppDialogProps {
  variant: 'android' | 'ios';
  /**
   * Returns nothing, so the dialog cannot tell whether the listing opened. It shows no progress
   * and calls this again on each press.
   */
  onUpdate: () => void;
}

/**
 * The look depends on `variant` alone, not on `Platform`, so either one can be rendered anywhere.
 * `showUpdateDialog` passes 'android' for whatever is not iOS, the web included.
 */
export function UpdateAppDialog({ variant, onUpdate }: UpdateAppDialogProps) {
  const ios = variant === 'ios';
  // The capitals are in the string itself, not in a style, so the visible text and the
  // accessibility label stay identical.
  const action = ios ? 'Atualizar' : 'ATUALIZAR';
  return (
    <View style={ios ? styles.iosBox : styles.androidBox}>
      <View style={ios ? styles.iosContent : styles.androidContent}>
        <ZelvoTextComponent
          style={ios ? styles.iosTitle : styles.androidTitle}
          accessibilityRole="header"
          text={UPDATE_DIALOG_TITLE}
        />
        <ZelvoTextComponent style={ios ? styles.iosText : styles.androidText} text={UPDATE_DIALOG_TEXT} />
      </View>
      {ios ? <View style={styles.iosSeparator} /> : null}
      <View style={ios ? styles.iosActions : styles.androidActions}>
        <ZelvoPressable
          accessibilityRole="button"
          accessibilityLabel={action}
          onPress={onUpdate}
          style={ios ? styles.iosAction : styles.androidAction}
        >
          <ZelvoTextComponent style={ios ? styles.iosActionText : styles.androidActionText} text={action} />
        </ZelvoPressable>
      </View>
    </View>
  );
}

/**
 * Each look has its own set of keys, and only the iOS one uses a separator. `iosBox` is fixed at
 * 270 wide and clips its children to the rounded corners, while `androidBox` sets no width and
 * takes it from its container. `iosAction` stretches over the whole row; `androidAction` is only
 * as wide as its label plus padding, which ends 8 + 12 = 20 from the right edge.
 */
const styles = StyleSheet.create({
  androidBox: { backgroundColor: AppThemes.colors.white, borderRadius: 4, elevation: 24, paddingTop: 24 },
  androidContent: { paddingHorizontal: 24, paddingBottom: 20 },
  androidTitle: { fontSize: 20, fontWeight: '500', color: AppThemes.colors.textPrimary, marginBottom: 16 },
  androidText: { fontSize: 16, lineHeight: 22, color: AppThemes.colors.textSecondary },
  androidActions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  androidAction: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  androidActionText: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1.25,
    color: AppThemes.colors.brandPrimary,
  },
  iosBox: {
    alignSelf: 'center',
    width: 270,
    backgroundColor: AppThemes.colors.iosDialog.surface,
    borderRadius: 14,
    overflow: 'hidden',
  },
  iosContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  iosTitle: {
    fontSize: 17,
    fontWeight: '600',
    color: AppThemes.colors.black,
    textAlign: 'center',
    marginBottom: 4,
  },
  iosText: { fontSize: 13, lineHeight: 18, color: AppThemes.colors.black, textAlign: 'center' },
  iosSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: AppThemes.colors.iosDialog.separator },
  iosActions: { flexDirection: 'row' },
  iosAction: { flex: 1, alignItems: 'center', paddingVertical: 11 },
  iosActionText: { fontSize: 17, color: AppThemes.colors.iosDialog.action },
});
