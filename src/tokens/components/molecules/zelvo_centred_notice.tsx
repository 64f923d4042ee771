/**
 * A full-page notice: the header on top, then a picture, a title and a text centred in the space
 * left, and the notice's action at the bottom. The page scrolls when large text or a zoomed page
 * does not fit, instead of drawing the texts under the bottom.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ZelvoLocalImageStyles } from '../../styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '../../styles/zelvo_text_style';
import { AppThemes } from '../../themes/app_themes';

const colors = AppThemes.colors;

export interface ZelvoCentredNoticeProps {
  /** The app bar of the page. */
  header: ReactNode;
  picture: ImageSourcePropType;
  title: string;
  /** The text under the title (a text builder's element, so each notice keeps its own style). */
  text: ReactNode;
  /** The notice's action at the bottom: a button or a panel, laid out by the caller. */
  bottom: ReactNode;
  testID?: string;
}

export function ZelvoCentredNotice({
  header,
  picture,
  title,
  text,
  bottom,
  testID,
}: ZelvoCentredNoticeProps): ReactElement {
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.centre}>
          {ZelvoLocalImageStyles.standard(44, picture)}
          {/* The page's title (its header is a logo bar, which is none). */}
          <View style={styles.title} accessible accessibilityRole="header">
            {ZelvoTextStyle.titleSmMedium(title, { color: colors.textHeading, alignment: 'center' })}
          </View>
          {text}
        </View>
        {bottom}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  title: { marginTop: 24, marginBottom: 12 },
});
