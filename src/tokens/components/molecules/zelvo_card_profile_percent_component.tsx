/**
 * The profile-completeness card: title and subtitle on the left, the percentage ring and a chevron
 * on the right; the whole card is one tappable area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { ZelvoTextStyle } from '../../styles/zelvo_text_style';
import { AppThemes } from '../../themes/app_themes';
import { useCompactText } from '../../themes/size_screen';
import { ZelvoCirclePercentComponent } from '../atoms/zelvo_circle_percent_component';
import { ChevronRightIcon } from '../atoms/zelvo_icons';
import { ZelvoInkWellComponent } from '../atoms/zelvo_ink_well_component';

const colors = AppThemes.colors;

export interface ZelvoCardProfilePercentComponentProps extends ComponentProps {
  title: string;
  subtitle: string;
  /**
   * Given without the percent sign, which the ring adds: '40' is shown as '40%'. It is independent
   * of `percent`, so the caller must keep the two in step, such as '40' with 0.4.
   */
  percentText: string;
  /** From 0 to 1. */
  percent: number;
  onTap: () => void;
  /** Carried for the callers, always false; it changes nothing in the drawing. */
  flag?: false;
}

export function ZelvoCardProfilePercentComponent({
  behaviour = Behaviour.regular,
  title,
  subtitle,
  percentText,
  percent,
  onTap,
}: ZelvoCardProfilePercentComponentProps): ReactNode {
  // The hook is called here and not inside whenRegular, because React needs the same hooks in the
  // same order on every render, while that callback runs only if its behaviour is chosen.
  const compact = useCompactText();
  return renderByBehaviour('ZelvoCardProfilePercentComponent', behaviour, {
    whenRegular: () => (
      <ZelvoInkWellComponent onTap={onTap} style={[styles.card, compact && styles.cardStacked]}>
        <View style={compact ? undefined : styles.texts}>
          {ZelvoTextStyle.paragraphMedium(title, { color: colors.textHeading })}
          <View style={styles.gap} />
          {ZelvoTextStyle.detailRegular(subtitle, {
            color: colors.textSecondary,
            maxLines: 2,
            lineHeight: 1.3,
          })}
        </View>
        {/* Too narrow for the texts beside the ring (large text): the ring goes below them. */}
        <View style={compact ? styles.stackedRow : styles.row}>
          <View style={compact ? undefined : styles.ring}>
            <ZelvoCirclePercentComponent percent={percent} centerText={percentText} />
          </View>
          <View style={styles.chevron}>
            <ChevronRightIcon size={22} color={colors.textHeading} />
          </View>
        </View>
      </ZelvoInkWellComponent>
    ),
  });
}

/**
 * cardStacked is applied after card, so its column direction, stretch alignment and vertical
 * padding (16 instead of 10) win, while the colours, border and horizontal padding remain. Side by
 * side, `texts` takes the width left by the ring and chevron; stacked, it is dropped because flex
 * would then act on the height. Stretching gives the lower row the full width, which space-between
 * needs to put the ring at the left edge and the chevron at the right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F6FE',
    borderColor: colors.divider,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  cardStacked: { flexDirection: 'column', alignItems: 'stretch', paddingVertical: 16 },
  texts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  stackedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  gap: { height: 8 },
  ring: { marginLeft: 10 },
  chevron: { marginLeft: 8 },
});
