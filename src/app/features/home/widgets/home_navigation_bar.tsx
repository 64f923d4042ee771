/**
 * The bottom area of the home shell: a thin divider carrying the tab indicator (a bar 74% of its
 * cell wide, 4 high under the current tab), then the five tabs with their tinted icons and labels
 * (icons alone when the text is too large for five labels in a row).
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';

import { ZelvoPressable } from '@/tokens/components/atoms/zelvo_pressable';
import { ZelvoToastClearance } from '@/tokens/components/molecules/zelvo_toast_clearance';

import { AppImage } from '@/core/ui/widgets/app_image';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { fontFace } from '@/tokens/themes/fonts';
import { useCompactText } from '@/tokens/themes/size_screen';
import type { HomeController } from '../controller/home_controller';
import { navbarItems, NavbarPageEnum, type BottomNavbarModel } from '../models/navbar';

const colors = AppThemes.colors;

/** The navigation landmark's name, as screen readers announce the tab bar. */
export const NAVIGATION_BAR_NAME = 'Navegação principal';

export const HomeNavigationBar = observer(function HomeNavigationBar({
  controller,
}: {
  controller: HomeController;
}) {
  const current = controller.currentPage;
  const compact = useCompactText();
  // At most 70 high, except with large system text, whose labels need the room.
  const { fontScale } = useWindowDimensions();
  const choose = useCallback((page: NavbarPageEnum) => controller.setCurrentPage(page), [controller]);
  return (
    <ZelvoToastClearance>
      <View style={styles.divider}>
        <View style={styles.indicatorRow} pointerEvents="none">
          {navbarItems.map((item) => (
            <View key={item.index} style={styles.indicatorCell}>
              <View
                style={[styles.indicator, { height: item.index === current ? 4 : 0 }]}
                testID={item.index === current ? 'tab-indicator-current' : undefined}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.bar, fontScale <= 1 && styles.barMaxHeight]} role="tablist">
        {navbarItems.map((item) => (
          <NavigationTab
            key={item.index}
            item={item}
            selected={item.index === current}
            compact={compact}
            onChoose={choose}
          />
        ))}
      </View>
    </ZelvoToastClearance>
  );
});

/** One tab; a change of tab redraws only the two whose selection changed. */
const NavigationTab = memo(function NavigationTab({
  item,
  selected,
  compact,
  onChoose,
}: {
  item: BottomNavbarModel;
  selected: boolean;
  compact: boolean;
  onChoose: (page: NavbarPageEnum) => void;
}) {
  return (
    <ZelvoPressable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onChoose(item.index as NavbarPageEnum)}
      style={styles.item}
      android_ripple={null}
    >
      <AppImage
        size={24}
        asset={item.iconAsset}
        color={selected ? colors.textPrimary : colors.textSecondary}
      />
      {/* Five labels cannot fit one row at large text ("Hist…"): the icons stay, and each
          tab keeps its name for screen readers. */}
      {!compact && (
        <ZelvoTextComponent
          style={selected ? styles.selectedLabel : styles.label}
          maxLines={1}
          overflow="ellipsis"
          text={item.label}
        />
      )}
    </ZelvoPressable>
  );
});

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.divider, zIndex: 1 },
  indicatorRow: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row' },
  indicatorCell: { flex: 1, alignItems: 'center' },
  indicator: {
    width: '74%',
    backgroundColor: colors.brandPrimary,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingTop: 10,
    paddingBottom: 8,
  },
  barMaxHeight: { maxHeight: 70 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  selectedLabel: { ...AppFontStyles.instance.detailMedium, color: colors.textPrimary },
  label: { ...fontFace('Infra', 500), fontSize: 12, color: colors.textSecondary },
});
