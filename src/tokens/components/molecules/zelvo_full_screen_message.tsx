/**
 * The layout shared by the full-screen messages of the health questionnaire: a picture, a title and
 * centred texts at the top, and one primary button at the bottom.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { ZelvoButtonStyle } from '../../styles/zelvo_button_style';
import { ZelvoLocalImageStyles } from '../../styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '../../styles/zelvo_text_style';
import { AppThemes } from '../../themes/app_themes';

const colors = AppThemes.colors;

export interface ZelvoFullScreenMessageProps {
  image: ImageSourcePropType;
  title: string;
  /** The texts under the title, in order. */
  texts: ReactNode;
  buttonLabel: string;
  onButton: () => void;
  testID?: string;
}

export function ZelvoFullScreenMessage({
  image,
  title,
  texts,
  buttonLabel,
  onButton,
  testID,
}: ZelvoFullScreenMessageProps): ReactElement {
  return (
    // Scrolls when the texts and the button do not fit (large text): the button stays below them.
    <ScrollView style={styles.scroller} contentContainerStyle={styles.page} testID={testID}>
      <View style={styles.top}>
        {ZelvoLocalImageStyles.standard(58, image)}
        <View style={styles.title} accessible accessibilityRole="header">
          {ZelvoTextStyle.titleSmMedium(title, { color: colors.textHeading, alignment: 'center' })}
        </View>
        {texts}
      </View>
      {ZelvoButtonStyle.primary(Behaviour.regular, buttonLabel, onButton)}
    </ScrollView>
  );
}

/** A centred grey text of a full-screen message. */
export function messageText(text: string): ReactElement {
  return ZelvoTextStyle.paragraphRegular(text, { color: colors.textSecondary, alignment: 'center' });
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: colors.white },
  page: {
    flexGrow: 1,
    paddingTop: 90,
    paddingBottom: 36,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  top: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  title: { marginTop: 48, marginBottom: 16 },
});
