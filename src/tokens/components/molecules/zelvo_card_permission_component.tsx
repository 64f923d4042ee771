/** A data permission: its icon, title and description, and the switch that grants it. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { ZelvoTextStyle } from '../../styles/zelvo_text_style';
import { AppThemes } from '../../themes/app_themes';
import { ZelvoSwitchAtomComponent } from '../atoms/zelvo_switch_atom_component';

const colors = AppThemes.colors;

/**
 * The switch reports the opposite of `value`: with true, a tap calls onChanged(false). Storing the
 * answer is left to the caller, as the card keeps no state.
 */
export interface ZelvoCardPermissionComponentProps extends ComponentProps {
  title: string;
  description: string;
  icon: ImageSourcePropType;
  value: boolean;
  onChanged: (value: boolean) => void;
}

export function ZelvoCardPermissionComponent({
  behaviour = Behaviour.regular,
  title,
  description,
  icon,
  value,
  onChanged,
}: ZelvoCardPermissionComponentProps): ReactNode {
  // Only the regular drawing is supplied here; what happens for another behaviour is decided by
  // renderByBehaviour.
  return renderByBehaviour('ZelvoCardPermissionComponent', behaviour, {
    whenRegular: () => (
      <View style={styles.card}>
        <Image source={icon} resizeMode="contain" style={styles.icon} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          {ZelvoTextStyle.paragraphMedium(title, { color: colors.textHeading, maxLines: 2 })}
          <View style={styles.gap} />
          {ZelvoTextStyle.labelTableRegular(description, { color: colors.textMuted, maxLines: 5 })}
        </View>
        <ZelvoSwitchAtomComponent value={value} onChanged={onChanged} accessibilityLabel={title} />
      </View>
    ),
  });
}

/**
 * The texts take the width that the fixed parts leave. On a 360 wide screen with a 56 wide switch
 * that is 360 - 32 (padding) - 24 (icon) - 32 (margins) - 56 = 216, so long texts wrap and are cut
 * at their line limits instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, marginHorizontal: 16 },
  gap: { height: 4 },
});
