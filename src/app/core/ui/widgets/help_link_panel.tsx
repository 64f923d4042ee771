/**
 * The panel that offers help: a lead text followed by the underlined link "Fale com a gente", and
 * the chat icon at the right; the whole panel is one link.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { AppThemes } from '@/tokens/themes/app_themes';

const colors = AppThemes.colors;
const chat = require('../../../../../assets/icon/chat.png');
const LINK = 'Fale com a gente';

export function HelpLinkPanel({
  lead,
  onTap,
  backgroundColor = colors.surfaceGrey,
  testID,
}: {
  /** The text before the link, with its line break and trailing space. */
  lead: string;
  onTap: () => void;
  backgroundColor?: string;
  testID?: string;
}): ReactElement {
  const fonts = AppFontStyles.instance;
  return (
    <ZelvoInkWellComponent
      onTap={onTap}
      accessibilityRole="link"
      accessibilityLabel={`${lead.replace(/\s+/g, ' ').trim()} ${LINK}`}
      style={[styles.panel, { backgroundColor }]}
      testID={testID}
    >
      <View style={styles.texts}>
        <ZelvoTextComponent
          text={lead.trimEnd()}
          style={fonts.labelTableRegular}
          color={colors.textHeading}
        />
        <ZelvoTextComponent
          text={LINK}
          style={fonts.labelTableMedium}
          color={colors.brandPrimary}
          decoration="underline"
        />
      </View>
      {ZelvoLocalImageStyles.standard(24, chat)}
    </ZelvoInkWellComponent>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 16, gap: 12 },
  texts: { flex: 1, gap: 2 },
});
