/** The sort selector: a rounded, outlined box with the caption and a drop-down arrow; all of it is tappable. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Path, Svg } from '@/platform/svg';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { useScreenSize } from '@/tokens/themes/size_screen';

const colors = AppThemes.colors;
const ARROW_SIZE = 30;

function ArrowDropDownIcon(): ReactElement {
  return (
    <Svg width={ARROW_SIZE} height={ARROW_SIZE} viewBox="0 0 24 24">
      <Path d="M7 10 L12 15 L17 10 Z" fill={colors.textSecondary} />
    </Svg>
  );
}

export function DropDown({ label, onTap }: { label: string; onTap: () => void }): ReactElement {
  const { sw } = useScreenSize();
  return (
    <ZelvoInkWellComponent
      onTap={onTap}
      accessibilityLabel={label}
      testID="history-sort-selector"
      style={[styles.box, { width: sw(0.68) }]}
    >
      <View style={styles.caption}>
        {/* One line on a phone; a second one on a narrow (zoomed) screen, where the box grows. */}
        {ZelvoTextStyle.labelTableRegular(label, {
          color: colors.textPrimary,
          maxLines: 2,
          overflow: 'ellipsis',
        })}
      </View>
      <ArrowDropDownIcon />
    </ZelvoInkWellComponent>
  );
}

const styles = StyleSheet.create({
  box: {
    // 30 high, taller when large system text needs it.
    minHeight: 30,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingLeft: 12,
  },
  caption: { flex: 1 },
});
