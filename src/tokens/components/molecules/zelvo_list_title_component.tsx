/**
 * A menu entry: a title, optionally a subtitle under it and a chevron beside them, optionally a thin
 * divider below; the whole entry is one tappable area. `ZelvoListTitleStyles` builds its three
 * forms.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { AppThemes } from '../../themes/app_themes';
import { ZelvoHorizontalDividerComponent } from '../atoms/zelvo_horizontal_divider_component';
import { ChevronRightIcon } from '../atoms/zelvo_icons';
import { ZelvoInkWellComponent } from '../atoms/zelvo_ink_well_component';

const colors = AppThemes.colors;

export interface ZelvoListTitleComponentProps extends ComponentProps {
  title: ReactElement;
  subtitle?: ReactElement;
  showHorizontalDivider: boolean;
  showChevron: boolean;
  showSubtitle: boolean;
  onTap?: () => void;
  /** The entry's name for screen readers; without it, the texts it shows. */
  accessibilityLabel?: string;
}

export function ZelvoListTitleComponent({
  behaviour = Behaviour.regular,
  title,
  subtitle,
  showHorizontalDivider,
  showChevron,
  showSubtitle,
  onTap,
  accessibilityLabel,
}: ZelvoListTitleComponentProps): ReactNode {
  return renderByBehaviour('ZelvoListTitleComponent', behaviour, {
    whenRegular: () => (
      <ZelvoInkWellComponent onTap={onTap} accessibilityLabel={accessibilityLabel}>
        <View style={styles.row}>
          <View style={styles.texts}>
            {title}
            {showSubtitle && subtitle !== undefined && (
              <>
                <View style={styles.subtitleGap} />
                {subtitle}
              </>
            )}
          </View>
          {showChevron && (
            <ChevronRightIcon size={24} color={colors.textHeading} testID="zelvo-list-chevron" />
          )}
        </View>
        {showHorizontalDivider && (
          <View style={styles.divider}>
            <ZelvoHorizontalDividerComponent color={colors.divider} />
          </View>
        )}
      </ZelvoInkWellComponent>
    ),
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  subtitleGap: { height: 12 },
  divider: { marginVertical: 16 },
});
