/** The panel "Não achou seu medicamento?" whose "Saiba mais" opens the sheet about missing medicines. */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ZelvoInkWellStyles } from '@/tokens/styles/zelvo_ink_well_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { useCompactText } from '@/tokens/themes/size_screen';
import { AppThemes } from '@/tokens/themes/app_themes';

const colors = AppThemes.colors;
/**
 * The path is a literal because the React Native bundler resolves image `require` calls at build
 * time; it cannot follow a computed path.
 */
const infoIcon = require('../../../../../assets/icon/info.png');

/**
 * Holds no state: the tap is passed to `onLearnMore`, and the layout follows `useCompactText` on
 * each render.
 */
export function BannerNotFoundDrug({ onLearnMore }: { onLearnMore: () => void }): ReactElement {
  const compact = useCompactText();
  return (
    // Too narrow for the texts beside the icon (large text): the icon goes above them.
    <View style={[styles.panel, compact && styles.stackedPanel]} testID="banner-not-found-drug">
      <Image source={infoIcon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={compact ? styles.stackedTexts : styles.texts}>
        {ZelvoTextStyle.paragraphRegular('Não achou seu medicamento?', { color: colors.textHeading })}
        {ZelvoInkWellStyles.standard(
          ZelvoTextStyle.paragraphMedium('Saiba mais', {
            color: colors.brandPrimary,
            decoration: 'underline',
          }),
          onLearnMore,
          { accessibilityLabel: 'Saiba mais' },
        )}
      </View>
    </View>
  );
}

/**
 * `stackedPanel` comes after `panel` in the style array, so its direction and alignment win while
 * margin, padding and colour remain. `texts` needs `flex: 1` to take the width left beside the
 * icon; `stackedTexts` leaves it out, because in a column it would act on the height instead.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.brandTintLightest,
  },
  icon: { width: 32, height: 32 },
  stackedPanel: { flexDirection: 'column', alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  stackedTexts: { gap: 4, alignItems: 'flex-start' },
});
