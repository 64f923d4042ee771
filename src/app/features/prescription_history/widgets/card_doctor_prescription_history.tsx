/**
 * A prescription of the history: the doctor's initials in a circle, "Dra." or "Dr." and the name,
 * the speciality, and a chevron; tapping it opens the prescription.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '../../../../tokens/components/atoms/zelvo_icons';
import { ZelvoInkWellComponent } from '../../../../tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoHorizontalDividerStyles } from '../../../../tokens/styles/zelvo_horizontal_divider_styles';
import { ZelvoTextStyle } from '../../../../tokens/styles/zelvo_text_style';
import { AppThemes } from '../../../../tokens/themes/app_themes';
import type { Doctor, Prescriptions } from '../../../core/models/prescription_history_model';
import { AppFormatters } from '../../../core/utils/formatters';

const colors = AppThemes.colors;

/** The card's fixed height with its divider, which the list relies on to place its rows without measuring them. */
export const CARD_DOCTOR_PRESCRIPTION_HISTORY_HEIGHT = 70;
const DIVIDER_HEIGHT = 1;

/** "Dra." and the name for a doctor whose gender is exactly "F", else "Dr." and the name. */
export function doctorTitle(doctor: Doctor | null): string {
  return `${doctor?.gender === 'F' ? 'Dra.' : 'Dr.'} ${doctor?.name ?? ''}`;
}

export const CardDoctorPrescriptionHistory = memo(function CardDoctorPrescriptionHistory({
  prescription,
  onTap,
}: {
  prescription: Prescriptions;
  onTap: (prescription: Prescriptions) => void;
}) {
  const { doctor } = prescription;
  const title = doctorTitle(doctor);
  const speciality = doctor?.speciality ?? '';
  return (
    <ZelvoInkWellComponent
      onTap={() => onTap(prescription)}
      accessibilityRole="link"
      accessibilityLabel={speciality ? `${title}, ${speciality}` : title}
      testID="history-card"
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          {ZelvoTextStyle.labelTableMedium(AppFormatters.formatAcronym(doctor?.name ?? ''), {
            color: colors.textSecondary,
          })}
        </View>
        <View style={styles.texts}>
          {ZelvoTextStyle.paragraphMedium(title, { color: colors.textHeading, maxLines: 1 })}
          {ZelvoTextStyle.labelTableRegular(speciality, { color: colors.textMuted, maxLines: 1 })}
        </View>
        <ChevronRightIcon size={24} color={colors.textSecondary} />
      </View>
      {ZelvoHorizontalDividerStyles.thin()}
    </ZelvoInkWellComponent>
  );
});

const styles = StyleSheet.create({
  row: {
    height: CARD_DOCTOR_PRESCRIPTION_HISTORY_HEIGHT - DIVIDER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12, gap: 2 },
});
