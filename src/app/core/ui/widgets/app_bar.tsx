/**
 * The app bar of the inner screens: a back arrow on the left and the title centred, on white, below
 * the status bar. Without `onBack` there is no arrow (the title stays centred).
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenTitleFocus } from '@/platform/navigation';
import { ZelvoPressable } from '@/tokens/components/atoms/zelvo_pressable';

import { ArrowBackIcon } from '@/tokens/components/atoms/zelvo_icons';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { useCompactText, useScreenSize } from '@/tokens/themes/size_screen';

const colors = AppThemes.colors;
const barHeight = 56;
const sideWidth = 56;

export interface ZelvoAppBarProps {
  title: string;
  /** Drawn in place of the title text (the logo bar); it is no heading: the page has its own. */
  content?: ReactNode;
  onBack?: () => void;
  /** Accessible name of the back arrow; "Voltar" unless told otherwise. */
  backLabel?: string;
  /** Drawn at the right end (an icon button), in a box as wide as the back arrow's. */
  trailing?: ReactNode;
  backgroundColor?: string;
}

export function ZelvoAppBar({
  title,
  content,
  onBack,
  backLabel = 'Voltar',
  trailing,
  backgroundColor = colors.white,
}: ZelvoAppBarProps): ReactElement {
  const { statusBarHeight } = useScreenSize();
  const titleRef = useScreenTitleFocus();
  const compact = useCompactText();
  const hasTitle = title !== '' || content !== undefined;
  const back = onBack ? (
    <ZelvoPressable
      onPress={onBack}
      accessibilityRole="button"
      accessibilityLabel={backLabel}
      hitSlop={8}
      style={styles.back}
      testID="app-bar-back"
    >
      <ArrowBackIcon size={24} color={colors.textPrimary} />
    </ZelvoPressable>
  ) : null;
  // A bar without a title (the page's heading is in its body) has no empty heading, and a logo is
  // no title.
  const isHeading = title !== '' && content === undefined;
  const heading = (
    <View
      ref={isHeading ? titleRef : undefined}
      style={compact ? styles.stackedTitle : styles.title}
      accessible={hasTitle}
      accessibilityRole={isHeading ? 'header' : undefined}
    >
      {content ?? (
        <ZelvoTextComponent
          text={title}
          style={[AppFontStyles.instance.subtitleMedium, { color: colors.textHeading }]}
          alignment="center"
          maxLines={2}
        />
      )}
    </View>
  );
  if (compact) {
    // Too narrow for the title between the arrow and the trailing button (large text): the title
    // takes a line of its own, the whole width, below them.
    return (
      <View style={[styles.bar, { paddingTop: statusBarHeight, backgroundColor }]}>
        {back || trailing ? (
          <View style={styles.stackedRow}>
            <View style={styles.side}>{back}</View>
            <View style={[styles.side, styles.trailing]}>{trailing}</View>
          </View>
        ) : null}
        {heading}
      </View>
    );
  }
  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight, backgroundColor }]}>
      <View style={styles.row}>
        <View style={styles.side}>{back}</View>
        {heading}
        <View style={[styles.side, styles.trailing]}>{trailing}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { minHeight: barHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: sideWidth, alignItems: 'flex-start', justifyContent: 'center' },
  trailing: { alignItems: 'flex-end', paddingRight: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  stackedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stackedTitle: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});

const logo = require('../../../../../assets/images/logo_zelvo.png');

/** The app bar with the Zelvo logo, 15 high, in place of a title; a back arrow only with `onBack`. */
export function ZelvoLogoAppBar({ onBack }: { onBack?: () => void }): ReactElement {
  return (
    <ZelvoAppBar title="Zelvo" content={ZelvoLocalImageStyles.standard(15, logo, 'Zelvo')} onBack={onBack} />
  );
}
