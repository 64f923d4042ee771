/**
 * A prescription of the history: the doctor's initials in a circle, "Dra." or "Dr." and the name,
 * the speciality, and a chevron; tapping it opens the prescription. Its accessible name is its
 * visible text without the decorative initials: on the web the texts themselves (a label there
 * would have to repeat the initials drawn before it), on devices the same words as a label.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { ChevronRightIcon } from '@/tokens/components/atoms/zelvo_icons';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { Doctor, Prescriptions } from '@/core/models/prescription_history_model';
import { AppFormatters } from '@/core/utils/formatters';
import {
  CARD_BADGE_SIZE,
  CARD_PADDING_VERTICAL,
  CARD_TEXT_GAP,
  DIVIDER_HEIGHT,
  HISTORY_LINE_HEIGHTS,
} from './history_row_heights';
import { CARD_TEXT_LIMIT, cutForScreen } from '@/core/utils/screen_text';
import { sharedStyle } from '@/tokens/styles/shared_style';

const colors = AppThemes.colors;

/** "Dra." and the name for a doctor whose gender is exactly "F", else "Dr." and the name. */
export function doctorTitle(doctor: Doctor | null): string {
  return `${doctor?.gender === 'F' ? 'Dra.' : 'Dr.'} ${cutForScreen(doctor?.name, CARD_TEXT_LIMIT)}`;
}

export const CardDoctorPrescriptionHistory = memo(function CardDoctorPrescriptionHistory({
  prescription,
  onTap,
  height,
}: {
  prescription: Prescriptions;
  onTap: (prescription: Prescriptions) => void;
  /** The card's height with its divider, from `historyRowHeights`, which the list places the rows by. */
  height: number;
}) {
  const { doctor } = prescription;
  const title = doctorTitle(doctor);
  const speciality = doctor?.speciality ?? '';
  return (
    <ZelvoInkWellComponent
      onTap={() => onTap(prescription)}
      accessibilityRole="link"
      accessibilityLabel={Platform.OS === 'web' ? undefined : speciality ? `${title}, ${speciality}` : title}
      testID="history-card"
      style={[styles.card, sharedStyle({ height })]}
    >
      {/* Decorative: the name that follows says it all, and the card's name starts with it. */}
      <View
        style={styles.badge}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="history-card-initials"
      >
        {ZelvoTextStyle.labelTableMedium(AppFormatters.formatAcronym(doctor?.name ?? ''), {
          color: colors.textSecondary,
        })}
      </View>
      <View style={styles.texts} testID="history-card-texts">
        {/* The paragraph-medium style, with the line height the row heights count on and an ellipsis for long names. */}
        <ZelvoTextComponent
          text={title}
          style={AppFontStyles.instance.paragraphMedium}
          color={colors.textHeading}
          maxLines={1}
          keepLines
          overflow="ellipsis"
          lineHeight={HISTORY_LINE_HEIGHTS.cardTitle / 16}
        />
        {ZelvoTextStyle.labelTableRegular(speciality, {
          color: colors.textMuted,
          maxLines: 1,
          keepLines: true,
          overflow: 'ellipsis',
          lineHeight: HISTORY_LINE_HEIGHTS.cardSpeciality / 14,
        })}
      </View>
      <ChevronRightIcon size={24} color={colors.textSecondary} />
    </ZelvoInkWellComponent>
  );
});

const styles = StyleSheet.create({
  /** The row and, as its bottom border, the 1-high divider below it. */
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: CARD_PADDING_VERTICAL,
    borderBottomWidth: DIVIDER_HEIGHT,
    borderBottomColor: colors.divider,
  },
  badge: {
    width: CARD_BADGE_SIZE,
    height: CARD_BADGE_SIZE,
    borderRadius: CARD_BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12, gap: CARD_TEXT_GAP },
});
