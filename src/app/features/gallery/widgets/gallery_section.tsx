/** A titled block of the component gallery, and the caption of one sample inside it. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';

/**
 * Lays out the component gallery's blocks. A section stacks a title over its children and closes
 * them with a bottom border, while a sample puts a muted caption above its content; both share one
 * style sheet.
 */
const colors = AppThemes.colors;

/**
 * The wrapping view carries the header role, so assistive technology announces the title as a
 * heading.
 */
export function GallerySection({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.section}>
      <View accessible accessibilityRole="header" style={styles.title}>
        {ZelvoTextStyle.subtitleBold(title)}
      </View>
      {children}
    </View>
  );
}

/**
 * The sample adds its own top margin of 16, so callers place samples one after another without
 * spacers.
 */
export function GallerySample({ caption, children }: { caption: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.sample}>
      {ZelvoTextStyle.captionMedium(caption, { color: colors.textMuted })}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { marginBottom: 8 },
  sample: { marginTop: 16 },
  content: { marginTop: 8 },
});
