/**
 * The card that explains the digital prescription, shown by the signed-in and the signed-out
 * homes. It logs its view once per instance and its taps, each with the home it is on, and a tap
 * opens the explanation sheet.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ZelvoFeaturedIcon,
  ZelvoIconSize,
  ZelvoIconVariant,
} from '@/tokens/components/atoms/zelvo_featured_icon';
import { useCompactText } from '@/tokens/themes/size_screen';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { tr } from '../../lang/tr';
import { Analytics } from '../../utils/analytics/analytics';
import { AnalyticsEvents } from '../../utils/analytics/analytics_events';
import { showPrescriptionInfoSheet } from './prescription_info_sheet';

const colors = AppThemes.colors;
const digitalReceiptIcon = require('../../../../../assets/icon/digital_receipt_icon.png');

/** The bands of the line across the card's top: colour and share of the width. */
const topLineBands: readonly { color: string; share: number }[] = [
  { color: AppThemes.colors.prescriptionBand.orange, share: 32 },
  { color: AppThemes.colors.prescriptionBand.accent, share: 55 },
  { color: AppThemes.colors.prescriptionBand.red, share: 13 },
];

/**
 * Shared by the view and the click, so both events describe the banner alike: `true` gives the
 * source `logged_area`, `false` gives `not_logged_area`.
 */
function bannerParams(isLoggedArea: boolean): Record<string, string> {
  return { banner_type: 'prescription_info', source: isLoggedArea ? 'logged_area' : 'not_logged_area' };
}

export function PrescriptionInfoCard({ isLoggedArea }: { isLoggedArea: boolean }): ReactElement {
  // A ref and not state: it lasts as long as the mounted instance, and setting it causes no new
  // drawing.
  const viewLogged = useRef(false);
  // The effect runs again if `isLoggedArea` changes, but the ref stops a second view event. A card
  // mounted with `false` and later given `true` has logged its view as `not_logged_area`, while
  // its later taps report `logged_area`.
  useEffect(() => {
    if (viewLogged.current) return;
    viewLogged.current = true;
    void Analytics.registerLog(AnalyticsEvents.carrousel_banner_view, { params: bannerParams(isLoggedArea) });
  }, [isLoggedArea]);

  // The click is logged before the sheet is asked for, and the sheet logs its own view, so a tap
  // gives the click first and `prescription_modal_view` second. Neither promise is awaited; the
  // sheet's would settle only once the sheet closes.
  const open = () => {
    void Analytics.registerLog(AnalyticsEvents.carrousel_banner_click, {
      params: bannerParams(isLoggedArea),
    });
    void showPrescriptionInfoSheet();
  };

  const title = tr('how_to_use_digital_receipt_title');
  const compact = useCompactText();
  return (
    <ZelvoInkWellComponent
      onTap={open}
      testID="prescription-info-card"
      style={[styles.card, { marginTop: isLoggedArea ? 24 : 8 }]}
    >
      <View style={styles.topLine}>
        {topLineBands.map((band) => (
          <View key={band.color} style={{ flex: band.share, backgroundColor: band.color }} />
        ))}
      </View>
      {/* Too narrow for the texts beside the icon (large text): the icon goes above them. */}
      <View style={[styles.panel, compact && styles.panelStacked]}>
        <ZelvoFeaturedIcon
          image={digitalReceiptIcon}
          size={ZelvoIconSize.xl}
          variant={ZelvoIconVariant.highlight}
        />
        <View style={compact ? styles.stackedTexts : styles.texts}>
          {ZelvoTextStyle.paragraphMedium(title, { color: colors.textHeading })}
          {ZelvoTextStyle.labelTableRegular(tr('how_to_use_digital_receipt_description'), {
            color: colors.textSecondary,
            maxLines: 3,
            overflow: 'ellipsis',
          })}
        </View>
      </View>
    </ZelvoInkWellComponent>
  );
}

/**
 * The card clips its content, so the square ends of the top line follow the 16 radius. The line's
 * bands share the width by `flex`: the shares add up to 100, so a card 300 wide gets bands of 96,
 * 165 and 39. `texts` needs `flex: 1` to take the room left beside the icon, while `stackedTexts`
 * stretches across the column instead.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  topLine: { flexDirection: 'row', height: 4 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: AppThemes.colors.beigePanel,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  panelStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  stackedTexts: { alignSelf: 'stretch', gap: 4 },
});
