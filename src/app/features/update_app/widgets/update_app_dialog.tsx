/**
 * The update dialog in the platform's look: an Android-style alert ("ATUALIZAR" at the bottom
 * right) or an iOS-style alert ("Atualizar" under a separator). Its one action opens the store
 * listing and leaves the dialog open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const UPDATE_DIALOG_TITLE = 'Nova versão';
export const UPDATE_DIALOG_TEXT = 'Atualize o aplicativo para continuar cuidando da sua saúde com a Zelvo.';

export interface UpdateAppDialogProps {
  variant: 'android' | 'ios';
  onUpdate: () => void;
}

export function UpdateAppDialog({ variant, onUpdate }: UpdateAppDialogProps) {
  const ios = variant === 'ios';
  const action = ios ? 'Atualizar' : 'ATUALIZAR';
  return (
    <View style={ios ? styles.iosBox : styles.androidBox}>
      <View style={ios ? styles.iosContent : styles.androidContent}>
        <Text style={ios ? styles.iosTitle : styles.androidTitle} accessibilityRole="header">
          {UPDATE_DIALOG_TITLE}
        </Text>
        <Text style={ios ? styles.iosText : styles.androidText}>{UPDATE_DIALOG_TEXT}</Text>
      </View>
      {ios ? <View style={styles.iosSeparator} /> : null}
      <View style={ios ? styles.iosActions : styles.androidActions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action}
          onPress={onUpdate}
          style={ios ? styles.iosAction : styles.androidAction}
        >
          <Text style={ios ? styles.iosActionText : styles.androidActionText}>{action}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  androidBox: { backgroundColor: '#FFFFFF', borderRadius: 4, elevation: 24, paddingTop: 24 },
  androidContent: { paddingHorizontal: 24, paddingBottom: 20 },
  androidTitle: { fontSize: 20, fontWeight: '500', color: '#1A202C', marginBottom: 16 },
  androidText: { fontSize: 16, lineHeight: 22, color: '#4A5568' },
  androidActions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  androidAction: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  androidActionText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25, color: '#4D46DF' },
  iosBox: {
    alignSelf: 'center',
    width: 270,
    backgroundColor: 'rgba(242, 242, 247, 0.97)',
    borderRadius: 14,
    overflow: 'hidden',
  },
  iosContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  iosTitle: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center', marginBottom: 4 },
  iosText: { fontSize: 13, lineHeight: 18, color: '#000000', textAlign: 'center' },
  iosSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(60, 60, 67, 0.36)' },
  iosActions: { flexDirection: 'row' },
  iosAction: { flex: 1, alignItems: 'center', paddingVertical: 11 },
  iosActionText: { fontSize: 17, color: '#007AFF' },
});
